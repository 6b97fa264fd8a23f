// "/shop/search" and "/home/search": the static search screen; it keeps no history and searches nothing.
import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { showCustomAlert } from '@/ZKTools/customAlert/zk_custom_alert';

export class ShopSearchController extends Controller {
  text = '';

  constructor() {
    super();
    makeObservable(this, { text: observable, setText: action });
  }

  setText(text: string): void {
    this.text = text;
  }

  clickCancel(): void {
    nav.back();
  }

  /** The confirm handler is empty and replaces the alert's own closing: "确定" leaves the alert open. */
  clearHistory(): void {
    showCustomAlert('取消', '确定', '提示', { content: '确定要清空全部搜索记录吗？', enterCall: () => {} });
  }

  gotoSearchDetail(): void {}
}
