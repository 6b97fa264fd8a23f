// The auction search screen's state: which of "关注" and "推荐" is chosen and the field's text. It sends and
// stores nothing; the history shows one fixed entry.
import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { TextEditingController } from '@/ZKTools/customAlert/text_editing_controller';
import { showCustomAlert } from '@/ZKTools/customAlert/zk_custom_alert';

/** The one chip of the history block. */
export const AUCTION_SEARCH_HISTORY: readonly string[] = ['OC'];

export class AuctionSearchController extends Controller {
  /** 0 "关注", 1 "推荐". */
  selection = 0;
  readonly searchText = new TextEditingController();

  constructor() {
    super();
    makeObservable(this, { selection: observable, select: action });
  }

  select(index: 0 | 1): void {
    this.selection = index;
  }

  clickCancel(): void {
    nav.back();
  }

  /** There is no history to clear: "确定" leaves the alert open, only "取消" or a tap outside closes it. */
  clearHistory(): void {
    showCustomAlert('取消', '确定', '提示', {
      content: '确定要清空全部搜索记录吗？',
      enterCall: () => {},
    });
  }

  /** A history entry leads nowhere yet. */
  gotoSearchDetail(): void {}
}
