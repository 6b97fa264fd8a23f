// "/mine/myunion/member/invite": the user's friends for one guild, twenty a page, searched as the user types;
// each row's "邀请" invites at once.
import { action, makeObservable, observable } from 'mobx';
import { fetchGuildFriends, inviteToGuild } from '@/pages/union/union_requests';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { strictListFromJson } from '@/ZKTools/model/field_table';
import { textOrEmpty } from '@/ZKTools/model/json_read';
import { emptyPageEnds, PagedList } from '@/ZKTools/paged_list';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { InviteFriendsModel } from './invite_friends_model';

export const FRIENDS_LIMIT = 20;

export class UnionMemberInviteController extends Controller {
  readonly guildsId: string;
  searchText = '';
  /** Each reload drops the replies of the pages before it, so an older search text never lands last. */
  readonly friends = new PagedList<InviteFriendsModel>((page) => this.getFriendsList(page), emptyPageEnds);

  constructor() {
    super();
    this.guildsId = textOrEmpty(nav.argsOf<'/mine/myunion/member/invite'>().id);
    makeObservable(this, { searchText: observable, setSearchText: action });
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  /** Every change of the text asks page 1 again. */
  search(text: string): Promise<boolean> {
    this.setSearchText(text);
    return this.onRefresh();
  }

  onRefresh(): Promise<boolean> {
    return this.friends.refresh();
  }

  onLoading(): Promise<boolean> {
    return this.friends.loadMore();
  }

  getFriendsList(page: number): Promise<InviteFriendsModel[] | undefined> {
    return this.friendsPage(page, this.searchText);
  }

  private async friendsPage(page: number, search: string): Promise<InviteFriendsModel[] | undefined> {
    const answer = await fetchGuildFriends({ guilds_id: this.guildsId, search, page, limit: FRIENDS_LIMIT });
    if (answer?.code !== 1) return undefined;
    return strictListFromJson(InviteFriendsModel, answer.data);
  }

  /**
   * Invites, then asks again for the page that holds the friend and puts its fresh rows in their places, so the
   * button shows the server's state without a page appended a second time.
   */
  async requestInviteFriends(friend: InviteFriendsModel): Promise<void> {
    const answer = await inviteToGuild(this.guildsId, String(friend.userId ?? ''));
    if (answer?.code !== 1) return;
    ZKToastUtil.showToastCenter('邀请成功');
    const at = this.friends.items.indexOf(friend);
    const page = at < 0 ? 1 : Math.floor(at / FRIENDS_LIMIT) + 1;
    const rows = await this.friendsPage(page, this.searchText);
    if (!rows) return;
    const fresh = new Map(rows.map((row) => [row.userId, row]));
    this.friends.replaceEach((item) => fresh.get(item.userId));
  }
}
