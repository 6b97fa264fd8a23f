// Route "/sel/society" {model}: the guilds an auction may be published under, the first page only.
import { action, makeObservable, observable } from 'mobx';
import { UnionListModel } from '@/pages/union/union_list_model';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { PagedList } from '@/ZKTools/paged_list';
import { fetchGuildChoices } from '../../publish_requests';
import type { SocietyChoice } from '../publish_auction_controller';

export const PICKER_PAGE_SIZE = 10;

/** A page shorter than the page size is the last. */
export const shortPage = (rows: readonly unknown[]): boolean => rows.length < PICKER_PAGE_SIZE;

export class SelSocietyController extends Controller {
  /** Row 0 is "不参加公会活动", row n the n-th guild; none is marked at first. */
  selectIndex = -1;
  readonly guilds = new PagedList<UnionListModel>((page) => this.requestGuilds(page), shortPage);
  /** The guild handed back; at first the one the form holds. */
  selModel = new UnionListModel();

  constructor() {
    super();
    makeObservable(this, { selectIndex: observable, clickSelSociety: action });
  }

  override onInit(): void {
    const model = nav.argsOf<'/sel/society'>().model;
    this.selModel = model instanceof UnionListModel ? model : UnionListModel.fromJson(model);
  }

  private async requestGuilds(page: number): Promise<UnionListModel[] | undefined> {
    const answer = await fetchGuildChoices({ page, size: PICKER_PAGE_SIZE });
    if (answer.code !== 1) return undefined;
    return Array.isArray(answer.data) ? answer.data.map((row) => UnionListModel.fromJson(row)) : [];
  }

  onRefresh(): Promise<boolean> {
    return this.guilds.refresh();
  }

  clickSelSociety(row: number): void {
    this.selectIndex = row;
    if (row === 0) {
      nav.back<SocietyChoice>({ index: 0 });
      return;
    }
    const guild = this.guilds.items[row - 1];
    if (!guild) return;
    this.selModel = guild;
    nav.back<SocietyChoice>({ index: row, model: guild });
  }
}
