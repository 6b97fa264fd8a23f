// One guild event as its detail endpoint sends it, with the holding guild's summary.
import { UnionActivityFields } from '@/pages/union/union_activity_model';
import { asMap, type JsonMap, readInt, readText } from '@/ZKTools/model/json_read';
import { readNested } from '@/ZKTools/model/json_read_more';

/** The holding guild; auction publishing reads its toJson (or an empty map without one). */
export class Guilds {
  id?: number;
  name?: string;
  avatar?: string;

  static fromJson(json: unknown): Guilds {
    const map = asMap(json);
    const guilds = new Guilds();
    guilds.id = readInt(map.id);
    guilds.name = readText(map.name);
    guilds.avatar = readText(map.avatar);
    return guilds;
  }

  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, name: this.name ?? null, avatar: this.avatar ?? null };
  }
}

export class UnionActivityDetailModel extends UnionActivityFields {
  guilds?: Guilds;

  static fromJson(json: unknown): UnionActivityDetailModel {
    return new UnionActivityDetailModel().fill(json);
  }

  protected override read(map: JsonMap): void {
    super.read(map);
    this.guilds = readNested(map.guilds, Guilds.fromJson);
  }

  override toJson(): Record<string, unknown> {
    return { ...this.activityJson(), ...(this.guilds && { guilds: this.guilds.toJson() }) };
  }
}
