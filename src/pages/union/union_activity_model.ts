// One guild event in a list, and the status line every event row shows.
import dayjs from 'dayjs';
import { type JsonMap, readInt, readText } from '@/ZKTools/model/json_read';
import { readTextList } from '@/ZKTools/model/json_read_more';
import { JsonRecord } from '@/ZKTools/model/json_record';

/** The fields of every guild event record, through "createtime"; the event detail shares them. */
export abstract class UnionActivityFields extends JsonRecord {
  id?: number;
  userId?: number;
  guildsId?: number;
  name?: string;
  bio?: string;
  /** Unix seconds, as are the other times. */
  interceptTime?: number;
  startTime?: number;
  endTime?: number;
  /** 0 announced, 1 intercepting, 2 bidding, -1 ended. */
  status?: number;
  state?: number;
  /** Promotional pictures; the first is the cover. */
  images: string[] = [];
  createtime?: number;

  protected override read(map: JsonMap): void {
    this.id = readInt(map.id);
    this.userId = readInt(map.user_id);
    this.guildsId = readInt(map.guilds_id);
    this.name = readText(map.name);
    this.bio = readText(map.bio);
    this.interceptTime = readInt(map.intercept_time);
    this.startTime = readInt(map.start_time);
    this.endTime = readInt(map.end_time);
    this.status = readInt(map.status);
    this.state = readInt(map.state);
    this.images = readTextList(map.images) ?? [];
    this.createtime = readInt(map.createtime);
  }

  protected activityJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      user_id: this.userId ?? null,
      guilds_id: this.guildsId ?? null,
      name: this.name ?? null,
      bio: this.bio ?? null,
      intercept_time: this.interceptTime ?? null,
      start_time: this.startTime ?? null,
      end_time: this.endTime ?? null,
      status: this.status ?? null,
      state: this.state ?? null,
      images: this.images,
      createtime: this.createtime ?? null,
    };
  }
}

export class UnionActivityModel extends UnionActivityFields {
  /** The works taking part, shown on the cover. */
  participationNum?: number;

  static fromJson(json: unknown): UnionActivityModel {
    return new UnionActivityModel().fill(json);
  }

  protected override read(map: JsonMap): void {
    super.read(map);
    this.participationNum = readInt(map.participation_num);
  }

  override toJson(): Record<string, unknown> {
    return { ...this.activityJson(), participation_num: this.participationNum ?? null };
  }
}

export interface ActivityStatusLine {
  /** The time the status names, "YYYY-MM-DD HH:mm" in local time, then the label (which opens with three spaces). */
  text: string;
  /** The status picture at the row's right end. */
  picture: string;
}

/** The status line of an event row; an event without the time its status names shows the label alone. */
export function activityStatusLine(activity: UnionActivityFields): ActivityStatusLine {
  const line = (seconds: number | undefined, label: string, picture: string): ActivityStatusLine => ({
    text: `${seconds === undefined ? '' : dayjs(seconds * 1000).format('YYYY-MM-DD HH:mm')}${label}`,
    picture,
  });
  switch (activity.status) {
    case 0:
      return line(activity.startTime, '   预告中', 'assets/img/auction_advancing.png');
    case 1:
      return line(activity.interceptTime, '   拦截结束', 'assets/img/auction_intercepting.png');
    case 2:
      return line(activity.endTime, '   竞拍中', 'assets/img/union_auctioning.png');
    case -1:
      return line(activity.endTime, '   竞拍结束', 'assets/img/auction_finishing.png');
    default:
      return line(activity.endTime, '   竞拍中', 'assets/img/auction_finishing.png');
  }
}
