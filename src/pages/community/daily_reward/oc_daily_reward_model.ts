// Today's sign-in and the three flower tasks of the daily reward dialog, as "check_get" answers them.
import { isJsonMap, readBool, readInt, readText } from '@/ZKTools/model/json_read';

/** Today's sign-in: open while is_allow, worth `flower` flowers. */
export class OCDailyRewardSign {
  constructor(
    readonly isAllow: boolean,
    readonly flower: string,
  ) {}

  /** Undefined unless both keys hold their types. */
  static fromJson(json: unknown): OCDailyRewardSign | undefined {
    if (!isJsonMap(json)) return undefined;
    const isAllow = readBool(json.is_allow);
    const flower = readText(json.flower);
    return isAllow === undefined || flower === undefined ? undefined : new OCDailyRewardSign(isAllow, flower);
  }
}

/** One daily task: collectable while is_allow, `schedule` of `target` reached today. */
export class OCDailyRewardItem {
  constructor(
    readonly isAllow: boolean,
    readonly flower: string,
    readonly target: number,
    readonly schedule: number,
  ) {}

  static fromJson(json: unknown): OCDailyRewardItem | undefined {
    if (!isJsonMap(json)) return undefined;
    const isAllow = readBool(json.is_allow);
    const flower = readText(json.flower);
    const target = readInt(json.target);
    const schedule = readInt(json.schedule);
    if (isAllow === undefined || flower === undefined || target === undefined || schedule === undefined)
      return undefined;
    return new OCDailyRewardItem(isAllow, flower, target, schedule);
  }
}

export class OCDailyRewardModel {
  constructor(
    readonly signin: OCDailyRewardSign,
    readonly expend: OCDailyRewardItem,
    readonly bid: OCDailyRewardItem,
    readonly video: OCDailyRewardItem,
  ) {}

  /** The rows need every group with its types: anything less reads as undefined (the dialog's error panel). */
  static fromJson(json: unknown): OCDailyRewardModel | undefined {
    if (!isJsonMap(json)) return undefined;
    const signin = OCDailyRewardSign.fromJson(json.signin);
    const expend = OCDailyRewardItem.fromJson(json.expend);
    const bid = OCDailyRewardItem.fromJson(json.bid);
    const video = OCDailyRewardItem.fromJson(json.video);
    if (!signin || !expend || !bid || !video) return undefined;
    return new OCDailyRewardModel(signin, expend, bid, video);
  }
}
