// One guild event in a list, and the status line every event row shows.
import dayjs from 'dayjs';
import { int, recordOf, text, texts } from '@/ZKTools/model/field_table';

/** The keys of every guild event record, through "createtime"; the event detail shares them. */
export const activityFields = {
  id: int('id'),
  userId: int('user_id'),
  guildsId: int('guilds_id'),
  name: text('name'),
  bio: text('bio'),
  /** Unix seconds, as are the other times. */
  interceptTime: int('intercept_time'),
  startTime: int('start_time'),
  endTime: int('end_time'),
  /** 0 announced, 1 intercepting, 2 bidding, -1 ended. */
  status: int('status'),
  state: int('state'),
  /** Promotional pictures; the first is the cover. A strict read needs the key. */
  images: texts('images', { default: [], required: true }),
  createtime: int('createtime'),
};

export class UnionActivityModel extends recordOf({
  ...activityFields,
  /** The works taking part, shown on the cover. */
  participationNum: int('participation_num'),
}) {}

/** What the status line reads of an event. */
export interface ActivityTimes {
  status?: number;
  interceptTime?: number;
  startTime?: number;
  endTime?: number;
}

export interface ActivityStatusLine {
  /** The time the status names, "YYYY-MM-DD HH:mm" in local time, then the label (which opens with three spaces). */
  text: string;
  /** The status picture at the row's right end. */
  picture: string;
}

/** The status line of an event row; an event without the time its status names shows the label alone. */
export function activityStatusLine(activity: ActivityTimes): ActivityStatusLine {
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
