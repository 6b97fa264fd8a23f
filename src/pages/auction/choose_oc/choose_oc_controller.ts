// "/auction/choose": the signed-in user's OCs twenty to a page; one free and certified OC is ticked and goes
// back to the start-car form as {oc_id, oc_name}.
import { action, makeObservable, observable } from 'mobx';
import { shortPageEnds } from '@/pages/community/comment/comment_requests';
import { OCocModel } from '@/pages/publish_home/publish_dynamic/oc_oc_model';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { byId, PagedList } from '@/ZKTools/paged_list';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { CHOOSE_OC_PAGE_SIZE, fetchChoosableOcs } from '../start_car/start_car_requests';

/** What the picker hands back to the form. */
export interface ChosenOc {
  oc_id: string;
  oc_name: string;
}

export class ChooseOcController extends Controller {
  /** 0 while nothing is chosen; kept across a refresh, which clears the ticks. */
  chosenId = 0;
  chosenName = '';
  readonly ocs = new PagedList<OCocModel>(
    (page) => this.requestOCs(page),
    shortPageEnds(CHOOSE_OC_PAGE_SIZE),
    byId,
  );

  constructor() {
    super();
    makeObservable(this, { chosenId: observable, tapOc: action });
  }

  override onReady(): void {
    void this.ocs.refresh();
  }

  onRefresh(): Promise<boolean> {
    return this.ocs.refresh();
  }

  onLoading(): Promise<boolean> {
    return this.ocs.loadMore();
  }

  private async requestOCs(page: number): Promise<OCocModel[] | undefined> {
    const answer = await fetchChoosableOcs(page);
    if (answer?.code !== 1) return undefined;
    const rows = Array.isArray(answer.data) ? answer.data.map((row) => OCocModel.fromJson(row)) : [];
    // Each cell redraws its own tick.
    for (const oc of rows) makeObservable(oc, { isSelected: observable });
    return rows;
  }

  /** OCs tied to a car, or whose creating artist is not certified, are shown but never ticked. */
  tapOc(oc: OCocModel): void {
    if (oc.isMotorcade === true) {
      ZKToastUtil.showToastCenter('请选择未关联车队的oc');
      return;
    }
    if (oc.isAuth === false) {
      ZKToastUtil.showToastCenter('该OC未认证原画手');
      return;
    }
    for (const row of this.ocs.items) row.isSelected = false;
    oc.isSelected = true;
    this.chosenId = oc.id ?? 0;
    this.chosenName = oc.name ?? '';
  }

  clickChooseOc(): void {
    if (this.chosenId === 0) {
      ZKToastUtil.showToastCenter('请选择OC');
      return;
    }
    nav.back<ChosenOc>({ oc_id: String(this.chosenId), oc_name: this.chosenName });
  }
}
