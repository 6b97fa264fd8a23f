// One notification kind of "/api/setting/list".
import { asMap, readBool, readInt, readText } from '@/ZKTools/model/json_read';

export class OCMsgSettingModel {
  id?: number;
  name?: string;
  /** Absent counts as off. */
  status?: boolean;

  /**
   * Takes three keys from the reply and ignores the rest.
   */
  static fromJson(json: unknown): OCMsgSettingModel {
    const map = asMap(json);
    const model = new OCMsgSettingModel();
    model.id = readInt(map.id);
    model.name = readText(map.name);
    model.status = readBool(map.status);
    return model;
  }

  /**
   * A status of false is written as false; one not set becomes null, so the two stay apart.
   */
  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, name: this.name ?? null, status: this.status ?? null };
  }
}
