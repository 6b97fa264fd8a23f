// "/mine/myunion/create/event": a guild event's name, introduction, times and promotional pictures, checked in
// order and sent once. Each earlier time choice clears the later ones, so the times stay in order.
import dayjs from 'dayjs';
import { action, makeObservable, observable } from 'mobx';
import { CommentSuccess } from '@/pages/community/comment/comment_success';
import { eventBus } from '@/pages/msg/event_bus';
import {
  endWindow,
  interceptWindow,
  pickedText,
  timeOf,
} from '@/pages/publish_home/publish_auction/auction_times';
import { PictureList } from '@/pages/publish_home/publish_variety_goods/xx_asses_entity';
import { createGuildActivity } from '@/pages/union/union_requests';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import type { DateTimeWindow } from '@/weight/date_time_picker';
import { showDateTimePicker } from '@/weight/date_time_picker';
import { textOrEmpty } from '@/ZKTools/model/json_read';
import { RequestGuard } from '@/ZKTools/NetWork/request_forms';
import { showErrorSnackbar } from '@/ZKTools/toast/snackbar';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';

export const MAX_EVENT_PICTURES = 8;
const HOUR_MS = 3600_000;

/** Bidding opens an hour to two days after the intercept start, or after the current hour without one. */
export function eventStartWindow(now: Date, interceptTime: string): DateTimeWindow {
  const base = interceptTime === '' ? dayjs(now).startOf('hour').toDate() : timeOf(interceptTime);
  return { min: new Date(base.getTime() + HOUR_MS), max: new Date(base.getTime() + 48 * HOUR_MS) };
}

type TimeField = 'interceptTime' | 'startTime' | 'endTime';

export class CreateUnionEventController extends Controller {
  readonly guildsId: string;
  name = '';
  bio = '';
  isIntercept = false;
  interceptTime = '';
  startTime = '';
  endTime = '';
  /** Only pictures whose upload arrived are kept, so the shown pictures, their paths and assets stay aligned. */
  readonly pictures = new PictureList(MAX_EVENT_PICTURES);
  private readonly sending = new RequestGuard();
  private readonly closeOwn = nav.ownCloser();

  constructor() {
    super();
    this.guildsId = textOrEmpty(nav.argsOf<'/mine/myunion/create/event'>().id);
    makeObservable(this, {
      name: observable,
      bio: observable,
      isIntercept: observable,
      interceptTime: observable,
      startTime: observable,
      endTime: observable,
      setName: action,
      setBio: action,
      changeIntercept: action,
      setTime: action,
    });
  }

  setName(text: string): void {
    this.name = text;
  }

  setBio(text: string): void {
    this.bio = text;
  }

  /** Off drops the intercept time (and the times that counted from it), so none is sent. */
  changeIntercept(on: boolean): void {
    this.isIntercept = on;
    if (!on && this.interceptTime !== '') this.setTime('interceptTime', '');
  }

  /** A time and every later one cleared. */
  setTime(which: TimeField, text: string): void {
    if (which === 'interceptTime') {
      this.interceptTime = text;
      this.startTime = '';
      this.endTime = '';
    } else if (which === 'startTime') {
      this.startTime = text;
      this.endTime = '';
    } else this.endTime = text;
  }

  private async pickTime(which: TimeField, window: DateTimeWindow): Promise<void> {
    const time = await showDateTimePicker(window, new Date());
    if (time) this.setTime(which, pickedText(time));
  }

  selInterceptTime(): Promise<void> {
    return this.pickTime('interceptTime', interceptWindow(new Date()));
  }

  selAuctionStartTime(): Promise<void> {
    return this.pickTime('startTime', eventStartWindow(new Date(), this.interceptTime));
  }

  selAuctionEndTime(): Promise<void> | undefined {
    if (this.startTime === '') {
      ZKToastUtil.showToastCenter('请先选择竞拍开始时间');
      return;
    }
    return this.pickTime('endTime', endWindow(this.startTime));
  }

  /** A new pick replaces the whole set, every picture uploaded again behind the loading indicator. */
  selPhotoClick(): Promise<void> {
    return this.pictures.pick();
  }

  delImgClick(index: number): void {
    this.pictures.removeAt(index);
  }

  private firstMissing(): string | undefined {
    if (this.name === '') return '请输入活动名称';
    if (this.bio === '') return '请输入活动简介';
    if (this.startTime === '') return '请选择竞拍开始时间';
    if (this.endTime === '') return '请选择竞拍结束时间';
    if (this.pictures.urls.length === 0) return '请上传宣传图片';
    return undefined;
  }

  createGuildsActivity(): Promise<void> {
    return this.sending.run(async () => {
      const missing = this.firstMissing();
      if (missing !== undefined) {
        ZKToastUtil.showToastCenter(missing);
        return;
      }
      const answer = await createGuildActivity(
        {
          guilds_id: this.guildsId,
          name: this.name,
          bio: this.bio,
          intercept_time: this.interceptTime,
          start_time: this.startTime,
          end_time: this.endTime,
          'images[]': this.pictures.urls,
        },
        { showHud: true },
      );
      if (answer === undefined) return;
      if (answer.code !== 1) {
        showErrorSnackbar(answer.msg || '服务器错误');
        return;
      }
      ZKToastUtil.showToastCenter('创建成功');
      eventBus.fire(new CommentSuccess());
      this.closeOwn();
    });
  }
}
