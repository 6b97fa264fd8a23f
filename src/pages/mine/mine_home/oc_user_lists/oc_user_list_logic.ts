// The users around one OC: who follows it, who liked it, who gave it flowers. One page of ten, pull-down only;
// the screen refreshes the list when it first shows it.
import { User } from '@/pages/community/oc_dynamic_model';
import { User as FansUser } from '@/pages/mine/mine_home/fans_attention/fans_model';
import { Controller } from '@/platform/route/controller';
import { nav, type RouteArgs, type RouteArgsOf } from '@/platform/route/nav';
import { asMap, textOf } from '@/ZKTools/model/json_read';
import type { ZKBaseModel } from '@/ZKTools/model/zk_base_model';
import { PagedList } from '@/ZKTools/paged_list';
import { fetchOcFans, fetchOcFlowerGivers, fetchOcLikers } from '../oc_detail/oc_requests';

export const OC_USER_LIST_LIMIT = 10;

abstract class OcUserListLogic<T> extends Controller {
  /** The OC, as the text of the route's "id". */
  id = '';
  readonly users = new PagedList<T>((page) => this.requestFans(page));

  constructor(
    private readonly fetchPage: (query: { id: unknown; page: number; limit: number }) => Promise<ZKBaseModel>,
    private readonly readRow: (json: unknown) => T,
    private readonly args: RouteArgs,
  ) {
    super();
  }

  override onInit(): void {
    this.id = textOf(this.args.id);
  }

  /** Page 1 again; answers whether the reply was a success. */
  onRefresh(): Promise<boolean> {
    return this.users.refresh();
  }

  /** One page of users; undefined when the reply was not a success (the client showed its msg). */
  async requestFans(page: number): Promise<T[] | undefined> {
    const answer = await this.fetchPage({ id: this.id, page, limit: OC_USER_LIST_LIMIT });
    if (answer.code !== 1) return undefined;
    return Array.isArray(answer.data) ? answer.data.map((row) => this.readRow(asMap(row))) : [];
  }
}

/** "粉丝": the OC's followers. */
export class OcFansLogic extends OcUserListLogic<FansUser> {
  constructor(args: RouteArgsOf<'/oc/detail/fans'> = nav.argsOf<'/oc/detail/fans'>()) {
    super(fetchOcFans, FansUser.fromJson, args);
  }
}

/** "花花": who gave the OC flowers, each with how many ("num"). */
export class Oc_flowersLogic extends OcUserListLogic<User> {
  constructor(args: RouteArgsOf<'/oc/detail/flowers'> = nav.argsOf<'/oc/detail/flowers'>()) {
    super(fetchOcFlowerGivers, User.fromJson, args);
  }
}

/** "点赞": who liked the OC. */
export class OcZansLogic extends OcUserListLogic<User> {
  constructor(args: RouteArgsOf<'/oc/detail/zans'> = nav.argsOf<'/oc/detail/zans'>()) {
    super(fetchOcLikers, User.fromJson, args);
  }
}
