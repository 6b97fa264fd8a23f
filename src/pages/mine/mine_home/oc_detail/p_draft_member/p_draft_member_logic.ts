// "/oc/pdraft/member": who joined a shared-draft listing. The first page only: a pull-up ends the list at once.
import { CarMemberModel } from '@/pages/car_park/member/car_member_model';
import { Controller } from '@/platform/route/controller';
import { nav, type RouteArgsOf } from '@/platform/route/nav';
import { freshTag } from '@/platform/route/tags';
import { textOf } from '@/ZKTools/model/json_read';
import { emptyPageEnds, PagedList } from '@/ZKTools/paged_list';
import { ZKManager } from '@/ZKTools/zk_manager';
import { fetchGonggaoMembers } from '../oc_requests';

export const PDRAFT_MEMBER_LIMIT = 10;

export class PDraftMemberLogic extends Controller {
  /** The listing, as the text of the route's "id". */
  id = '';
  readonly members = new PagedList<CarMemberModel>((page) => this.getMemberList(page), emptyPageEnds);

  constructor(private readonly args: RouteArgsOf<'/oc/pdraft/member'> = nav.argsOf<'/oc/pdraft/member'>()) {
    super();
  }

  override onInit(): void {
    this.id = textOf(this.args.id);
  }

  /** Page 1 again; settles however the request ends, so the indicator always ends. */
  onRefresh(): Promise<boolean> {
    return this.members.refresh();
  }

  /** The pull-up shows the end of the list and asks for nothing. */
  async onLoading(): Promise<boolean> {
    this.members.markNoMore();
    return true;
  }

  async getMemberList(page: number): Promise<CarMemberModel[] | undefined> {
    const answer = await fetchGonggaoMembers({ id: this.id, page, limit: PDRAFT_MEMBER_LIMIT });
    if (answer?.code !== 1) return undefined;
    return Array.isArray(answer.data) ? answer.data.map((row) => CarMemberModel.fromJson(row)) : [];
  }

  /** One's own row opens one's own page, any other row that participant's. */
  clickUser(member: CarMemberModel): void {
    const id = textOf(member.id ?? 0);
    if (id === ZKManager.shared.loginRet?.id) void nav.toNamed('/mine/home', { tag: freshTag() });
    else void nav.toNamed('/others/home', { userId: member.id ?? 0, tag: freshTag(member.nickname ?? '') });
  }
}
