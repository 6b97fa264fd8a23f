// The OC page's album tab: the OC's private album thirty a page; its owner adds pictures and deletes them.
import { AlbumSlotPurchase } from '@/pages/mine/mine_home/oc_detail/album_slot_purchase';
import { OcAlbumList, type OcAlbumListOptions } from '@/pages/mine/mine_home/oc_detail/oc_album_list';
import type { OCDetailocModel } from '@/pages/mine/mine_home/oc_detail/oc_detailoc_model';
import { createPhotoAlbum, deletePhotoAlbum } from '@/pages/mine/mine_home/oc_detail/oc_requests';
import { imagePickerLayer, multiPickOptions, type PickedImage } from '@/platform/picker/picker';
import { nav } from '@/platform/route/nav';
import { asMap, readText } from '@/ZKTools/model/json_read';
import type { ZKBaseModel } from '@/ZKTools/model/zk_base_model';
import { ZKAsyncHttpRequest } from '@/ZKTools/NetWork/zk_async_http_request';
import { ZKOverlay } from '@/ZKTools/toast/overlay';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { appendImgUrl } from '@/ZKTools/zk_tools';
import { ownedByLoginId } from './oc_detail_v2_controller';

export const ALBUM_TAB_PAGE_SIZE = 30;
/** At most this many pictures in one pick. */
export const ALBUM_TAB_MAX_PICKS = 9;

/** The server's path of an uploaded picture; undefined when it failed, a file that cannot be read included. */
async function uploadedPath(image: PickedImage): Promise<string | undefined> {
  try {
    const answer = await ZKAsyncHttpRequest.shared.uploadV2(image.file);
    return answer.code === 1 ? readText(asMap(answer.data).url) : undefined;
  } catch {
    return undefined;
  }
}

/** How the management page's album differs from the OC page's tab. */
export interface AlbumTabOptions extends OcAlbumListOptions {
  maxPicks: number;
  /** Who may add and delete pictures. */
  canManage: () => boolean;
  /** Pictures kept from an earlier pick are uploaded and added again. */
  uploadKeptAgain: boolean;
  /** The slot purchase repeats a refusal's message as its own toast. */
  toastSlotRefusals?: boolean;
}

export class OtherPageAlbumLogic {
  readonly album: OcAlbumList;
  private readonly slots: AlbumSlotPurchase;
  private readonly options: AlbumTabOptions;
  /** What this tab uploaded so far: the picker opens with them selected. */
  private picked: PickedImage[] = [];

  constructor(
    readonly detail: OCDetailocModel,
    options: Partial<AlbumTabOptions> = {},
  ) {
    this.options = {
      pageSize: ALBUM_TAB_PAGE_SIZE,
      type: 'private',
      maxPicks: ALBUM_TAB_MAX_PICKS,
      // The owner by the login reply's id: logged out, nobody is (the user record outlives a logout).
      canManage: () => ownedByLoginId(detail.userId),
      uploadKeptAgain: false,
      ...options,
    };
    this.album = new OcAlbumList(detail.id, this.options);
    this.slots = new AlbumSlotPurchase({
      ocId: () => String(detail.id ?? ''),
      onBought: () => void this.album.requestOCAlbumBitNum(),
      toastRefusals: this.options.toastSlotRefusals,
    });
  }

  get canManage(): boolean {
    return this.options.canManage();
  }

  get uploadedPictures(): readonly PickedImage[] {
    return this.picked;
  }

  /** The tab's first build. */
  open(): Promise<void> {
    return this.album.reload();
  }

  onLoading(): Promise<boolean> {
    return this.album.pictures.loadMore();
  }

  /** "添加图片": pick, upload one by one under the loading view, then add what arrived to the album. */
  async selImage(): Promise<void> {
    const chosen = await imagePickerLayer
      .get()
      .pickImages(multiPickOptions(this.picked, this.options.maxPicks));
    if (!chosen || chosen.length === 0) return;
    // Pictures this tab already added come back preselected: on the OC page they are not sent again, while the
    // management page uploads what is kept once more.
    const fresh = this.options.uploadKeptAgain
      ? chosen
      : chosen.filter((image) => !this.picked.some((done) => done.id === image.id));
    if (fresh.length === 0) return;
    ZKOverlay.showLoading();
    const paths: string[] = [];
    let answer: ZKBaseModel;
    try {
      for (const image of fresh) {
        const url = await uploadedPath(image);
        if (url === undefined) continue;
        paths.push(url);
        if (!this.picked.some((done) => done.id === image.id)) this.picked.push(image);
      }
      answer = await createPhotoAlbum({
        oc_id: this.detail.id,
        type: this.options.type,
        motorcade_id: this.detail.motorcade?.motorcadeId ?? 0,
        'images[]': paths,
      });
    } finally {
      ZKOverlay.dismiss();
    }
    if (paths.length < fresh.length) ZKOverlay.showToast(`${fresh.length - paths.length}张图片上传失败`);
    if (answer.code === 1) await this.album.reload();
  }

  /** The bar's square button: more album slots from the wallet. */
  clickBuyAlbumSize(): Promise<void> {
    return this.slots.clickBuyAlbumSize();
  }

  /** A picture opens in the browser; its owner may delete it there. */
  clickImgWithIndex(index: number): void {
    const pictures = this.album.pictures.items;
    void nav.toNamed('/photo/browser', {
      urls: pictures.map((picture) => appendImgUrl(picture.images ?? '')),
      index,
      delete: this.canManage,
      block: (shown: number) => void this.deletePicture(shown),
    });
  }

  async deletePicture(index: number): Promise<void> {
    const picture = this.album.pictures.items[index];
    if (!picture) return;
    const answer = await deletePhotoAlbum(this.detail.id, picture.id);
    if (answer.code !== 1) return;
    ZKToastUtil.showToastCenter('删除成功');
    nav.back();
    await this.album.reload();
  }
}
