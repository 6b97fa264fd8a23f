// One request of the painter's certification inbox ("/api/audit/oc_list").
import { asMap, readInt, readText } from '@/ZKTools/model/json_read';

/** The inbox's words for a request's status: -1 refused, 0 or none pending, 1 certified, else revoked. */
export function certStatusText(status: number | undefined): string {
  if (status === -1) return '已拒绝';
  if (status === undefined || status === 0) return '待审核';
  if (status === 1) return '已认证';
  return '已撤销';
}

export class OcCertModel {
  ocName?: string;
  avatar?: string;
  ocId?: number;
  /** The certification request. */
  id?: number;
  status?: number;
  createtime?: number;

  static fromJson(json: unknown): OcCertModel {
    const map = asMap(json);
    const model = new OcCertModel();
    model.ocName = readText(map.oc_name);
    model.avatar = readText(map.avatar);
    model.ocId = readInt(map.oc_id);
    model.id = readInt(map.id);
    model.status = readInt(map.status);
    model.createtime = readInt(map.createtime);
    return model;
  }

  toJson(): Record<string, unknown> {
    return {
      oc_name: this.ocName ?? null,
      avatar: this.avatar ?? null,
      oc_id: this.ocId ?? null,
      id: this.id ?? null,
      status: this.status ?? null,
      createtime: this.createtime ?? null,
    };
  }
}
