// The OC edit page: the OC handed over by the older OC page, its album with the slot counter, and its car mall.
import { action, makeObservable, observable } from 'mobx';
import { GongGaoDelNotification } from '@/pages/car_contract/car_contract_event';
import { fetchOcDetail } from '@/pages/mine/mine_home/oc_detail/oc_requests';
import { eventBus } from '@/pages/msg/event_bus';
import { moreSheetTiles, sameId } from '@/pages/oc_detail_v2/oc_detail_v2_controller';
import { OtherPageAlbumLogic } from '@/pages/oc_detail_v2/other_page_album_logic';
import { EditOCSuccess } from '@/pages/share/event_bus_event';
import { showShareDialog } from '@/pages/share/share_dialog';
import { Controller } from '@/platform/route/controller';
import { nav, type RouteArgs } from '@/platform/route/nav';
import { PageStateHolder } from '@/platform/route/page_state';
import { freshTag } from '@/platform/route/tags';
import { readBool, textOf } from '@/ZKTools/model/json_read';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { ZKManager } from '@/ZKTools/zk_manager';
import type { OcAlbumList } from '../oc_album_list';
import { OcCarMallList } from '../oc_car_mall_list';
import { OCDetailocModel } from '../oc_detailoc_model';

export const EDIT_PAGE_SIZE = 10;
/** At most this many pictures in one pick. */
export const EDIT_MAX_PICKS = 8;

/** The angle of a point within the sheet, from its top left corner. */
export function pointerAngle(x: number, y: number): number {
  return Math.atan2(y, x);
}

/** A drag closes the page when it ends at an angle not smaller than where it began: downward, or in place. */
export function dragCloses(startAngle: number, lastAngle: number): boolean {
  return lastAngle >= startAngle;
}
/** The tabs: 0 profile, 1 album, 2 car mall (only for a full member of the OC's car). */
export const ALBUM_TAB = 1;
export const CAR_MALL_TAB = 2;

export class OcDetailEditLogic extends Controller {
  readonly pageState = new PageStateHolder();
  /** The OC is bound to a car. */
  readonly isCar: boolean;
  /** Decided once at the start, for the life of the page. */
  readonly tabCount: 2 | 3;
  currentTab = 0;
  model: OCDetailocModel;
  /** The car's public album instead of the OC's private one. */
  readonly isPublic: boolean;
  /** The album with its bar, picker, browser and slot purchase, as the OC page's tab has them. */
  readonly albumTab: OtherPageAlbumLogic;
  readonly album: OcAlbumList;
  readonly carMall: OcCarMallList;
  /** Set by the car-mall list: a refresh as a pull-down runs it, header included. */
  pullDownCarMall: (() => Promise<void>) | undefined;
  private albumShown = false;
  private carMallShown = false;

  constructor(args: RouteArgs = nav.argsOf<'/oc/detail/edit'>()) {
    super();
    this.isPublic = readBool(args.public) ?? false;
    // The older OC page hands over its record; a link or a test may hand over the record's map instead.
    this.model =
      args.model instanceof OCDetailocModel ? args.model : OCDetailocModel.fromJson(args.model ?? {});
    this.isCar = this.model.motorcade?.isBind ?? false;
    this.tabCount = this.isCar && this.model.motorcade?.isFullMember === true ? 3 : 2;
    this.albumTab = new OtherPageAlbumLogic(this.model, {
      pageSize: EDIT_PAGE_SIZE,
      type: this.isPublic ? 'public' : 'private',
      counterFirst: true,
      maxPicks: EDIT_MAX_PICKS,
      canManage: () => this.isAlbumManager,
      uploadKeptAgain: true,
      toastSlotRefusals: true,
    });
    this.album = this.albumTab.album;
    this.carMall = new OcCarMallList(this.model.motorcade?.motorcadeId, true);
    makeObservable(this, { currentTab: observable, model: observable.ref, setCurrentTab: action });
  }

  override onInit(): void {
    this.own(eventBus.on(EditOCSuccess, () => void this.requestOCDetail()));
    this.own(
      eventBus.on(GongGaoDelNotification, () => {
        // Without the car-mall tab there is no list to show again.
        if (this.tabCount !== 3) return;
        this.carMallShown = true;
        this.setCurrentTab(CAR_MALL_TAB);
        void (this.pullDownCarMall ? this.pullDownCarMall() : this.carMall.onRefreshCarMall());
      }),
    );
    void this.requestAlbum();
    this.pageState.setContent();
  }

  /** A tab change has settled; the car mall loads its first page the first time it shows. */
  setCurrentTab(index: number): void {
    this.currentTab = index;
    // The album's list, once it has pictures, asks page 1 again the first time it shows.
    if (index === ALBUM_TAB && !this.albumShown) {
      this.albumShown = true;
      if (this.album.pictures.items.length > 0) void this.album.pictures.refresh();
    }
    if (index === CAR_MALL_TAB && !this.carMallShown) {
      this.carMallShown = true;
      void this.carMall.onRefreshCarMall();
    }
  }

  /** The current album page, after a fresh slot counter. */
  requestAlbum(): Promise<boolean> {
    return this.album.pictures.fetch();
  }

  requestOCAlbumBitNum(): Promise<void> {
    return this.album.requestOCAlbumBitNum();
  }

  onRefreshAlbum(): Promise<boolean> {
    return this.album.pictures.refresh();
  }

  onLoadingAlbum(): Promise<boolean> {
    return this.album.pictures.loadMore();
  }

  /**
   * Who may add and delete pictures: in the car's public album its head or an administrator, in the private one
   * the OC's owner by the login reply's user_id.
   */
  get isAlbumManager(): boolean {
    if (this.isPublic) {
      const role = this.model.motorcade?.role;
      return role === '1' || role === '2';
    }
    return sameId(this.model.userId, ZKManager.shared.loginRet?.userId);
  }

  clickImgWithIndex(index: number): void {
    this.albumTab.clickImgWithIndex(index);
  }

  selImage(): Promise<void> {
    return this.albumTab.selImage();
  }

  clickBuyAlbumSize(): Promise<void> {
    return this.albumTab.clickBuyAlbumSize();
  }

  clickFans(): void {
    void nav.toNamed('/oc/detail/fans', { id: this.model.id ?? 0 });
  }

  clickZans(): void {
    void nav.toNamed('/oc/detail/zans', { id: this.model.id ?? 0 });
  }

  clickFlowers(): void {
    void nav.toNamed('/oc/detail/flowers', { id: this.model.id ?? 0 });
  }

  /** The share sheet with the owner's tiles; the page offers no deletion of the OC. */
  clickMore(): void {
    const model = this.model;
    showShareDialog({
      type: 'Oc',
      id: textOf(model.id),
      ocName: model.name,
      shareimgs: moreSheetTiles(model, ZKManager.shared.loginRet?.userId, false),
    });
  }

  clickEdit(): void {
    void nav.toNamed('/oc/detail/deit/info', { model: this.model });
  }

  clickOcCertification(): void {
    const model = this.model;
    void nav.toNamed('/mine/occertification', { oc_id: model.id, avatar: model.avatar, name: model.name });
  }

  clickPainter(): void {
    const model = this.model;
    if (sameId(model.painterId, ZKManager.shared.loginRet?.id))
      void nav.toNamed('/mine/home', { tag: freshTag() });
    else void nav.toNamed('/others/home', { userId: model.painterId, tag: freshTag(model.painter ?? '') });
  }

  /** The publish bar: only a full member of the car publishes a shared draft in it. */
  publishPDraft(): void {
    if (this.model.motorcade?.isFullMember !== true) {
      ZKToastUtil.showToastCenter('您没有发布权限');
      return;
    }
    this.carMall.publishPDraft();
  }

  async requestOCDetail(): Promise<void> {
    const answer = await fetchOcDetail(this.model.id);
    if (answer.code !== 1) return;
    const model = OCDetailocModel.fromJson(answer.data);
    action(() => {
      this.model = model;
    })();
  }
}
