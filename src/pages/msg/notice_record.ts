// The envelope every notice of the server's notice feed shares; each kind of notice reads its own payload.
import { type JsonMap, readInt, readText } from '@/ZKTools/model/json_read';
import { readNested } from '@/ZKTools/model/json_read_more';
import { JsonRecord } from '@/ZKTools/model/json_record';

export class NoticeRecord<D extends { toJson(): Record<string, unknown> }> extends JsonRecord {
  /** Sent back when the notice is marked read. */
  id?: number;
  userId?: number;
  type?: string;
  data?: D;
  /** Unix seconds of reading; absent while unread. */
  readtime?: number;
  createtime?: number;
  updatetime?: number;

  constructor(private readonly readData: (map: JsonMap) => D) {
    super();
  }

  protected override read(map: JsonMap): void {
    this.id = readInt(map.id);
    this.userId = readInt(map.user_id);
    this.type = readText(map.type);
    this.data = readNested(map.data, (data) => this.readData(data));
    this.readtime = readInt(map.readtime);
    this.createtime = readInt(map.createtime);
    this.updatetime = readInt(map.updatetime);
  }

  override toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      user_id: this.userId ?? null,
      type: this.type ?? null,
      ...(this.data ? { data: this.data.toJson() } : {}),
      readtime: this.readtime ?? null,
      createtime: this.createtime ?? null,
      updatetime: this.updatetime ?? null,
    };
  }
}
