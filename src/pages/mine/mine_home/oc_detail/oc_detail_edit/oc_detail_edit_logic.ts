// The OC edit page: the OC handed over by the older OC page, its album with the slot counter, and its car mall.
import { action, makeObservable, observable } from 'mobx';
import { GongGaoDelNotification } from '@/pages/car_contract/car_contract_event';
import { eventBus } from '@/pages/msg/event_bus';
import { EditOCSuccess } from '@/pages/share/event_bus_event';
import type { PickedImage } from '@/platform/picker/picker';
import { Controller } from '@/platform/route/controller';
import { nav, type RouteArgs } from '@/platform/route/nav';
import { PageStateHolder } from '@/platform/route/page_state';
import { readBool } from '@/ZKTools/model/json_read';
import { ZKAsyncHttpRequest } from '@/ZKTools/NetWork/zk_async_http_request';
import { OcAlbumList } from '../oc_album_list';
import { OcCarMallList } from '../oc_car_mall_list';
import { OCDetailocModel } from '../oc_detailoc_model';

export const EDIT_PAGE_SIZE = 10;
/** The tabs: 0 profile, 1 album, 2 car mall (only for a full member of the OC's car). */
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
  readonly album: OcAlbumList;
  readonly carMall: OcCarMallList;
  /** Gallery pictures picked on this page, preselected the next time. */
  picked: PickedImage[] = [];
  /** Set by the car-mall list: a refresh as a pull-down runs it, header included. */
  pullDownCarMall: (() => Promise<void>) | undefined;

  constructor(args: RouteArgs = nav.arguments) {
    super();
    this.isPublic = readBool(args.public) ?? false;
    this.model = args.model instanceof OCDetailocModel ? args.model : new OCDetailocModel();
    this.isCar = this.model.motorcade?.isBind ?? false;
    this.tabCount = this.isCar && this.model.motorcade?.isFullMember === true ? 3 : 2;
    this.album = new OcAlbumList(this.model.id, {
      pageSize: EDIT_PAGE_SIZE,
      type: this.isPublic ? 'public' : 'private',
      counterFirst: true,
    });
    this.carMall = new OcCarMallList(this.model.motorcade?.motorcadeId, true);
    makeObservable(this, { currentTab: observable, model: observable.ref, setCurrentTab: action });
  }

  override onInit(): void {
    this.own(eventBus.on(EditOCSuccess, () => void this.requestOCDetail()));
    this.own(
      eventBus.on(GongGaoDelNotification, () => {
        // Without the car-mall tab there is no list to show again.
        if (this.tabCount !== 3) return;
        this.setCurrentTab(CAR_MALL_TAB);
        void (this.pullDownCarMall ? this.pullDownCarMall() : this.carMall.onRefreshCarMall());
      }),
    );
    void this.requestAlbum();
    this.pageState.setContent();
  }

  /** A tab change has settled. */
  setCurrentTab(index: number): void {
    this.currentTab = index;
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

  async requestOCDetail(): Promise<void> {
    const answer = await ZKAsyncHttpRequest.shared.get('/api/oc/detail', {
      queryParameters: { id: this.model.id },
    });
    if (answer.code !== 1) return;
    const model = OCDetailocModel.fromJson(answer.data);
    action(() => {
      this.model = model;
    })();
  }
}
