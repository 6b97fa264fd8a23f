// One certification request as the painter's review screen shows it ("/api/audit/oc_detail").
import { asMap, readBool, readInt, readText, textOf } from '@/ZKTools/model/json_read';

export class OcCertInfoModel {
  ocName?: string;
  avatar?: string;
  /** The OC's cover picture. */
  image?: string;
  /** The requester. */
  nickname?: string;
  userId?: number;
  /** The requester's note to the painter. */
  message?: string;
  /** The design picture the requester uploaded. */
  oImage?: string;
  /** The codes of the inbox's `certStatusText`. */
  status?: number;
  createtime?: number;
  audittime?: number;
  /** Whether the certification may be revoked now. */
  undoStatus?: boolean;
  /** As text ("null" when absent). */
  ocId = 'null';

  static fromJson(json: unknown): OcCertInfoModel {
    const map = asMap(json);
    const model = new OcCertInfoModel();
    model.ocName = readText(map.oc_name);
    model.avatar = readText(map.avatar);
    model.image = readText(map.image);
    model.nickname = readText(map.nickname);
    model.userId = readInt(map.user_id);
    model.message = readText(map.message);
    model.oImage = readText(map.o_image);
    model.status = readInt(map.status);
    model.createtime = readInt(map.createtime);
    model.audittime = readInt(map.audittime);
    model.undoStatus = readBool(map.undo_status);
    model.ocId = textOf(map.oc_id);
    return model;
  }

  toJson(): Record<string, unknown> {
    return {
      oc_name: this.ocName ?? null,
      avatar: this.avatar ?? null,
      image: this.image ?? null,
      nickname: this.nickname ?? null,
      user_id: this.userId ?? null,
      message: this.message ?? null,
      o_image: this.oImage ?? null,
      status: this.status ?? null,
      createtime: this.createtime ?? null,
      audittime: this.audittime ?? null,
      undo_status: this.undoStatus ?? null,
      oc_id: this.ocId,
    };
  }
}
