// The server's unread notice counts, one per entry of the Messages tab; a missing count shows as 0.
import { asMap, readInt } from '@/ZKTools/model/json_read';

export class OCUnreadNumModel {
  likeORflower?: number;
  follow?: number;
  commentORat?: number;
  miravelMassage?: number;

  static fromJson(json: unknown): OCUnreadNumModel {
    const map = asMap(json);
    const model = new OCUnreadNumModel();
    model.likeORflower = readInt(map.likeORflower);
    model.follow = readInt(map.follow);
    model.commentORat = readInt(map.commentORat);
    model.miravelMassage = readInt(map.miravelMassage);
    return model;
  }

  toJson(): Record<string, unknown> {
    return {
      likeORflower: this.likeORflower ?? null,
      follow: this.follow ?? null,
      commentORat: this.commentORat ?? null,
      miravelMassage: this.miravelMassage ?? null,
    };
  }
}
