// One picture of an OC album ("/api/oc/photo_album_list").
import { asMap, readInt, readText } from '@/ZKTools/model/json_read';

export class OCAlbumModel {
  /** Sent as "image_ids" when the picture is deleted. */
  id?: number;
  /** "public" or "private". */
  type?: string;
  ocId?: number;
  userId?: number;
  /** The car of a public album; 0 or absent for a private one. */
  motorcadeId?: number;
  /** The path of the entry's one picture. */
  images?: string;
  createtime?: number;

  static fromJson(json: unknown): OCAlbumModel {
    const map = asMap(json);
    const model = new OCAlbumModel();
    model.id = readInt(map.id);
    model.type = readText(map.type);
    model.ocId = readInt(map.oc_id);
    model.userId = readInt(map.user_id);
    model.motorcadeId = readInt(map.motorcade_id);
    model.images = readText(map.images);
    model.createtime = readInt(map.createtime);
    return model;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      type: this.type ?? null,
      oc_id: this.ocId ?? null,
      user_id: this.userId ?? null,
      motorcade_id: this.motorcadeId ?? null,
      images: this.images ?? null,
      createtime: this.createtime ?? null,
    };
  }
}
