// "/mine/occertification/choose": the painter search of the certification request; every change of the text
// searches page 1 again, and a reply to an older text is dropped by the list.
import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { emptyPageEnds, PagedList } from '@/ZKTools/paged_list';
import { searchPainters } from '../oc_certification_requests';
import { PainterModel } from '../painter_model';

export const PAINTER_SEARCH_SIZE = 10;

export class ChoosePainterController extends Controller {
  /** The search field's text. */
  name = '';
  readonly painters = new PagedList<PainterModel>((page) => this.getPainterList(page), emptyPageEnds);
  /** Sent as "size". */
  readonly size = PAINTER_SEARCH_SIZE;

  constructor() {
    super();
    makeObservable(this, { name: observable, setName: action });
  }

  setName(text: string): void {
    this.name = text;
    void this.onRefresh();
  }

  onRefresh(): Promise<boolean> {
    return this.painters.refresh();
  }

  onLoading(): Promise<boolean> {
    return this.painters.loadMore();
  }

  async getPainterList(page: number): Promise<PainterModel[] | undefined> {
    const answer = await searchPainters({ name: this.name, page, size: this.size });
    if (answer?.code !== 1) return undefined;
    return Array.isArray(answer.data) ? answer.data.map((row) => PainterModel.fromJson(row)) : [];
  }

  /** Closes the picker with the painter of that row. */
  saveClick(index: number): void {
    const painter = this.painters.items[index];
    if (!painter) return;
    nav.back({ painter_id: String(painter.id ?? ''), painter_name: painter.nickname ?? '' });
  }
}
