// The OC page prototype: it loads the OC like the OC page and shows placeholders for the rest.
import { action, makeObservable, observable } from 'mobx';
import { OCDetailocModel } from '@/pages/mine/mine_home/oc_detail/oc_detailoc_model';
import { fetchOcDetail } from '@/pages/mine/mine_home/oc_detail/oc_requests';
import { Controller } from '@/platform/route/controller';
import { nav, type RouteArgsOf } from '@/platform/route/nav';
import { PageStateHolder } from '@/platform/route/page_state';
import { textOf } from '@/ZKTools/model/json_read';
import { readWholeNumber } from '@/ZKTools/model/json_read_more';

export class OcDetailV3Controller extends Controller {
  /**
   * Taken from the route through text, so a number and its text form both work; an id that cannot
   * be read becomes 0.
   */
  readonly ocId: number;
  detail: OCDetailocModel | undefined = undefined;
  readonly pageState = new PageStateHolder();

  constructor(args: RouteArgsOf<'/oc/detail/v3'> = nav.argsOf<'/oc/detail/v3'>()) {
    super();
    this.ocId = readWholeNumber(textOf(args.oc_id)) ?? 0;
    // Only replacing the whole detail is tracked; changing a field inside it would not redraw the
    // page.
    makeObservable(this, { detail: observable.ref });
  }

  override onInit(): void {
    this.pageState.setLoading();
    void this.loadDetails();
  }

  /**
   * A refused answer leaves `detail` as it was and shows the server's message, or an empty one.
   */
  async loadDetails(): Promise<void> {
    const answer = await fetchOcDetail(this.ocId);
    if (answer.code !== 1) {
      this.pageState.setError(answer.msg ?? '');
      return;
    }
    const detail = OCDetailocModel.fromJson(answer.data);
    // The detail must be set before setContent() below, since the page reads it as present once
    // content is shown.
    action(() => {
      this.detail = detail;
    })();
    this.pageState.setContent();
  }
}
