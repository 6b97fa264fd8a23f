// "/carpark/member" {car_id}: a car's members twenty a page; a row opens that member's page.
import { gotoUserPage } from '@/pages/auction/goto_user_page';
import { Controller } from '@/platform/route/controller';
import { nav, type RouteArgsOf } from '@/platform/route/nav';
import { textOrEmpty } from '@/ZKTools/model/json_read';
import { PagedList } from '@/ZKTools/paged_list';
import { fetchCarMembers } from '../car_requests';
import { CarMemberModel } from './car_member_model';

export class CarMemberController extends Controller {
  readonly carId: string;
  /**
   * The arrow function keeps `this` bound and reads carId only when a page is asked for, by which
   * time the constructor has set it.
   */
  readonly list = new PagedList<CarMemberModel>((page) => this.getMemberList(page));

  constructor(args: Partial<RouteArgsOf<'/carpark/member'>> = nav.argsOf<'/carpark/member'>()) {
    super();
    this.carId = textOrEmpty(args.car_id);
  }

  /**
   * Two outcomes stay distinct for the list: undefined when there is no answer or its code is not
   * 1, an empty array when code 1 came without an array of rows.
   */
  private async getMemberList(page: number): Promise<CarMemberModel[] | undefined> {
    const answer = await fetchCarMembers(this.carId, page);
    if (answer?.code !== 1) return undefined;
    return Array.isArray(answer.data) ? answer.data.map((row) => CarMemberModel.fromJson(row)) : [];
  }

  /**
   * An index without a row does nothing.
   */
  clickUser(index: number): void {
    const member = this.list.items[index];
    if (!member) return;
    gotoUserPage(member.userId ?? 0, member.nickname ?? '');
  }
}
