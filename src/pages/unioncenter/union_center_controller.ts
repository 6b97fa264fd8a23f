// "/mine/unioncenter": the guild directory with its name search; a follow toggle reloads it from page 1.
import { action, makeObservable, observable } from 'mobx';
import { fetchGuildDirectory, toggleGuildFollow } from '@/pages/union/union_requests';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { freshTag } from '@/platform/route/tags';
import { strictListFromJson } from '@/ZKTools/model/field_table';
import { emptyPageEnds, PagedList } from '@/ZKTools/paged_list';
import { showErrorSnackbar } from '@/ZKTools/toast/snackbar';
import { UnionCenterModel } from './union_center_model';

export class UnionCenterController extends Controller {
  searchText = '';
  readonly guilds = new PagedList<UnionCenterModel>((page) => this.loadGuildsList(page), emptyPageEnds);

  constructor() {
    super();
    makeObservable(this, { searchText: observable, setSearchText: action });
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  onRefresh(): Promise<boolean> {
    return this.guilds.refresh();
  }

  onLoading(): Promise<boolean> {
    return this.guilds.loadMore();
  }

  /** The "搜索" button: page 1 of the text as it stands; a list that has ended stays ended. */
  searchGuilds(): Promise<boolean> {
    return this.guilds.restart();
  }

  async loadGuildsList(page: number): Promise<UnionCenterModel[] | undefined> {
    const answer = await fetchGuildDirectory(this.searchText, page);
    if (answer?.code !== 1) return undefined;
    return strictListFromJson(UnionCenterModel, answer.data);
  }

  /** One request both ways; the card changes only with the reload the success brings. */
  async requestFollowGuilds(guildsId: number | undefined): Promise<void> {
    const answer = await toggleGuildFollow(String(guildsId ?? ''));
    if (answer === undefined) return;
    if (answer.code === 1) await this.onRefresh();
    else showErrorSnackbar(answer.msg || '服务器错误');
  }

  clickUnionDetail(guild: UnionCenterModel): void {
    void nav.toNamed('/mine/myunion/detail', { id: guild.id, tag: freshTag(guild.name ?? '') });
  }
}
