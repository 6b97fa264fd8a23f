// The daily reward dialog's state: today's sign-in and three flower tasks, reloaded after every success.
import { action, makeObservable, observable } from 'mobx';
import type { ZKBaseModel } from '@/ZKTools/model/zk_base_model';
import { postForm } from '@/ZKTools/NetWork/request_forms';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { AdUtils } from '@/zorvid/ad_utils';
import { collectFlowers, fetchFlowerTasks, signIn } from '../community_requests';
import { type OCDailyRewardItem, OCDailyRewardModel } from './oc_daily_reward_model';

export { CHECK_GET_PATH, REWARD_PATH, SIGNED_PATH } from '../community_requests';
export const UNKNOWN_ERROR_TEXT = '未知错误';

export type RewardType = 'expend' | 'bid' | 'video';

export enum OCFlowerStatus {
  notSigned = 'notSigned',
  canFetch = 'canFetch',
  done = 'done',
  notAchieved = 'notAchieved',
  reviewVideo = 'reviewVideo',
}

export interface SignItem {
  title: string;
  status: OCFlowerStatus;
  flower: string;
  onTap: () => void;
}

/** A task's state; the video row offers another video where the others wait. */
function taskStatus(item: OCDailyRewardItem, notYet: OCFlowerStatus): OCFlowerStatus {
  if (item.isAllow) return OCFlowerStatus.canFetch;
  return item.schedule === item.target ? OCFlowerStatus.done : notYet;
}

export class OCDailyRewardViewState {
  loaded = false;
  /** Once set, the error panel stays for the life of the dialog. */
  errorText: string | undefined = undefined;
  model: OCDailyRewardModel | undefined = undefined;
  private closed = false;

  constructor() {
    makeObservable<OCDailyRewardViewState, 'applyLoad'>(this, {
      loaded: observable,
      errorText: observable,
      model: observable.ref,
      applyLoad: action,
    });
  }

  /** Replies that come after the dialog closed change nothing. */
  close(): void {
    this.closed = true;
  }

  async loadDatas(): Promise<void> {
    const reply = await fetchFlowerTasks();
    if (this.closed) return;
    const model = reply.code === 1 ? OCDailyRewardModel.strictFromJson(reply.data) : undefined;
    // A code-1 reply missing a group carries "ok" as its msg, which would read as an error text.
    const error = reply.code === 1 ? UNKNOWN_ERROR_TEXT : reply.msg || UNKNOWN_ERROR_TEXT;
    this.applyLoad(model, error);
  }

  private applyLoad(model: OCDailyRewardModel | undefined, error: string): void {
    this.loaded = true;
    if (model) this.model = model;
    else this.errorText = error;
  }

  /** The four rows, top to bottom; empty until a load succeeds. */
  rows(): SignItem[] {
    const m = this.model;
    if (!m) return [];
    const task = (title: string, item: OCDailyRewardItem, notYet: OCFlowerStatus, onTap: () => void) => ({
      title: `${title}(${item.schedule}/${item.target})`,
      status: taskStatus(item, notYet),
      flower: item.flower,
      onTap,
    });
    return [
      {
        title: '签到领取小花',
        status: m.signin.isAllow ? OCFlowerStatus.notSigned : OCFlowerStatus.done,
        flower: m.signin.flower,
        onTap: () => this.clickSign(),
      },
      task('累计消耗五朵小花', m.expend, OCFlowerStatus.notAchieved, () => this.clickExpand()),
      task('拍卖加价获取小花', m.bid, OCFlowerStatus.notAchieved, () => this.clickBid()),
      task('观看视频获取小花', m.video, OCFlowerStatus.reviewVideo, () => this.clickAd()),
    ];
  }

  /** Reloads on code 1; the callback client shows any other reply's msg itself. */
  private async post(send: Promise<ZKBaseModel | undefined>, signedText?: string): Promise<void> {
    const reply = await send;
    if (reply?.code !== 1 || this.closed) return;
    if (signedText) ZKToastUtil.showToastCenter(signedText);
    void this.loadDatas();
  }

  clickSign(): void {
    if (this.model?.signin.isAllow) void this.post(signIn(), '签到成功');
  }

  fetchFlower(type: RewardType): void {
    void this.post(collectFlowers(type));
  }

  clickExpand(): void {
    if (this.model?.expend.isAllow) this.fetchFlower('expend');
  }

  clickBid(): void {
    if (this.model?.bid.isAllow) this.fetchFlower('bid');
  }

  clickAd(): void {
    const video = this.model?.video;
    if (!video) return;
    if (video.isAllow) this.fetchFlower('video');
    else if (video.schedule !== video.target)
      void AdUtils.showRewardAndReport((path, params) => this.post(postForm(path, params)));
  }
}
