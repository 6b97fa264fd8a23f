// The older list of the members of an OC's car, and the viewer's own role in that car.
import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/platform/route/controller';
import { nav, type RouteArgsOf } from '@/platform/route/nav';
import { asMap, readInt, textOrEmpty } from '@/ZKTools/model/json_read';
import { PagedList } from '@/ZKTools/paged_list';
import { fetchCarMembers, fetchCarRole } from '../oc_requests';
import { OCCarMemberModel } from './oc_car_member_model';

export class OcCarTeamMemberLogic extends Controller {
  readonly id: string;
  /** The viewer's role in the car; absent until the reply. */
  role: number | undefined = undefined;
  // The endpoint answers the whole list and takes no page, so each answer replaces it and ends paging.
  readonly members = new PagedList<OCCarMemberModel>(
    () => this.requestCarMember(),
    () => true,
  );

  constructor(args: RouteArgsOf<'/oc/car/team/member'> = nav.argsOf<'/oc/car/team/member'>()) {
    super();
    this.id = textOrEmpty(args.id);
    makeObservable(this, { role: observable });
  }

  override onInit(): void {
    void this.requestCarAuthority();
  }

  async requestCarAuthority(): Promise<void> {
    const answer = await fetchCarRole(this.id);
    if (answer.code !== 1) return;
    const role = readInt(asMap(answer.data).role);
    action(() => {
      this.role = role;
    })();
  }

  onRefresh(): Promise<boolean> {
    return this.members.refresh();
  }

  private async requestCarMember(): Promise<OCCarMemberModel[] | undefined> {
    const answer = await fetchCarMembers(this.id);
    if (answer.code !== 1 || !Array.isArray(answer.data)) return undefined;
    return answer.data.map((item) => OCCarMemberModel.fromJson(item));
  }
}
