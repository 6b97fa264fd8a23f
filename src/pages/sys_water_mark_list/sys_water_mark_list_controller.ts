// Route "/water/mark/sys/list": the full-picture and border catalogues, each tab loading page 1 when first shown.
import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { PageStateHolder } from '@/platform/route/page_state';
import { type WaterMarkModel, WaterMarkType } from './water_mark_model';
import { fetchWaterMarks } from './water_mark_requests';

/** One tab's own state: it lives while the other tab is shown, so switching back sends nothing. */
export class SysWaterMarkTab {
  page = 1;
  /** Loading until the first reply, whatever it says; then the list. */
  readonly pageState = new PageStateHolder();
  marks: WaterMarkModel[] = [];
  private started = false;

  constructor(readonly type: WaterMarkType) {
    makeObservable<SysWaterMarkTab>(this, { marks: observable.ref, apply: action });
  }

  /** The first showing's fetch; later showings keep what the tab holds. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.fetchDatas();
  }

  onRefresh(): Promise<void> {
    this.page = 1;
    return this.fetchDatas();
  }

  apply(ok: boolean, marks: WaterMarkModel[]): void {
    if (ok) this.marks = this.page === 1 ? marks : [...this.marks, ...marks];
    this.pageState.setContent();
  }

  /** A failed reply keeps the list (the client has shown its msg). */
  async fetchDatas(): Promise<void> {
    const reply = await fetchWaterMarks(this.type, this.page);
    this.apply(reply.ok, reply.marks);
  }
}

export class SysWaterMarkListController extends Controller {
  readonly titles = ['全屏水印', '边框水印'];
  readonly tabs = [new SysWaterMarkTab(WaterMarkType.full), new SysWaterMarkTab(WaterMarkType.border)];
  tabIndex = 0;

  constructor() {
    super();
    makeObservable(this, { tabIndex: observable, setTab: action });
  }

  setTab(index: number): void {
    this.tabIndex = index;
  }

  clickWatermark(): void {
    void nav.toNamed('/setting/waterMark');
  }

  clickMark(mark: WaterMarkModel): void {
    void nav.toNamed('/water/mark/sys/preview', mark);
  }
}
