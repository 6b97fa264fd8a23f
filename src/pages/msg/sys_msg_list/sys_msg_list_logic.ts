// "/msg/syslist": the system notices, 20 a page; every read notice anywhere reloads the first page.
import { ReadMsgSuccess } from '@/pages/share/event_bus_event';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { asMap } from '@/ZKTools/model/json_read';
import { readAsText } from '@/ZKTools/model/json_read_more';
import { eventBus } from '../event_bus';
import { fetchNoticeDetail } from '../msg_requests';
import { FirstShows, markNoticesRead, NoticePage } from '../notice_list';
import { SystemMsgModel } from './system_msg_model';

export const SYSTEM_PAGE_SIZE = 20;
export { NOTICE_DETAIL_PATH } from '../msg_requests';

export class SysMsgListLogic extends Controller {
  readonly notices = new NoticePage('system', SYSTEM_PAGE_SIZE, SystemMsgModel.fromJson);
  private readonly shows = new FirstShows();

  override onInit(): void {
    this.own(eventBus.on(ReadMsgSuccess, () => void this.onRefresh()));
  }

  onRefresh = () => this.notices.refresh();
  onLoading = () => this.notices.loadMore();
  requestSysMsg = () => this.notices.request();
  takeFirstShow = () => this.shows.take();

  /** An announcement's text comes from the server; any other notice shows its own text. */
  async clickDetail(notice: SystemMsgModel): Promise<void> {
    if (notice.data?.type !== 'Announcement') {
      void nav.toNamed('/msg/sysdetail', { content: notice.data?.text ?? '' });
      return;
    }
    const reply = await fetchNoticeDetail(notice.data.itemId ?? '');
    if (reply.code !== 1) return;
    void nav.toNamed('/msg/sysdetail', { content: readAsText(asMap(reply.data).content) ?? '' });
  }

  /** A car notice only gets its read mark; any other opens its detail. */
  tapNotice(notice: SystemMsgModel): void {
    if (notice.data?.type !== 'Motorcade') void this.clickDetail(notice);
    void this.readMsg(notice.id ?? 0);
  }

  readMsg(id: number): Promise<void> {
    return markNoticesRead({ type: 'system', id });
  }
}
