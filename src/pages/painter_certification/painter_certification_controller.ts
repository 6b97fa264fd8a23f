// The painter-certification form: two texts and three picture groups uploaded one by one under the overlay.
import { action, makeObservable, observable } from 'mobx';
import { applyPainterCertification } from '@/pages/login/account_requests';
import { advertPause } from '@/pages/sys_adv/advert_pause';
import { imagePickerLayer, multiPickOptions, type PickedImage } from '@/platform/picker/picker';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { asMap, textOf } from '@/ZKTools/model/json_read';
import { ZKAsyncHttpRequest } from '@/ZKTools/NetWork/zk_async_http_request';
import { ZKOverlay } from '@/ZKTools/toast/overlay';
import { showErrorSnackbar } from '@/ZKTools/toast/snackbar';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { SERVER_ERROR_TEXT } from '../setting/setting_requests';
import { showLeaveCertAlert } from '../verified/leave_alert';

/**
 * Goes to the picker as its limit and to the page's picture row as its maximum; pickGroup does not
 * count the choice again.
 */
export const MAX_GROUP_PICTURES = 8;

/** One group's three lists, always of the same length and in the same order. */
export class PictureGroup {
  /** The gallery items, so that the picker reopens with them selected. */
  assets: PickedImage[] = [];
  /** The local pictures shown as thumbnails. */
  files: string[] = [];
  /** The uploaded addresses (the upload reply's data.url). */
  urls: string[] = [];

  constructor(
    readonly title: string,
    readonly field: string,
  ) {
    // With observable.ref only the assignment of a new array is noticed, not a change inside it.
    // The methods below therefore build new arrays; a push into an existing one would not redraw
    // the page.
    makeObservable(this, {
      assets: observable.ref,
      files: observable.ref,
      urls: observable.ref,
      clear: action,
      append: action,
      removeAt: action,
    });
  }

  get count(): number {
    return this.files.length;
  }

  clear(): void {
    this.assets = [];
    this.files = [];
    this.urls = [];
  }

  /**
   * The three lists grow within one action, so observers do not see them at different lengths.
   */
  append(item: PickedImage, url: string): void {
    this.assets = [...this.assets, item];
    this.files = [...this.files, item.previewUrl];
    this.urls = [...this.urls, url];
  }

  /**
   * A position outside the list is ignored. Entries are dropped by position, not by value, so an
   * equal entry elsewhere stays: index 1 of a, b, c leaves a, c.
   */
  removeAt(index: number): void {
    if (index < 0 || index >= this.files.length) return;
    const without = <T>(list: T[]) => list.filter((_, i) => i !== index);
    this.assets = without(this.assets);
    this.files = without(this.files);
    this.urls = without(this.urls);
  }
}

/**
 * Pictures are uploaded when they are picked, not when the form is sent. The groups hold the
 * resulting addresses, and painterCert posts only those and the two texts.
 */
export class PainterCertificationController extends Controller {
  usualId = '';
  link = '';
  readonly personGroup = new PictureGroup('上传个人主页截图', 'home_images[]');
  readonly worksGroup = new PictureGroup('上传原创作品', 'works_images[]');
  readonly creationGroup = new PictureGroup('上传创作证明', 'prove_images[]');

  constructor() {
    super();
    // The groups are not listed here, since their references do not change and each group makes
    // its own lists observable.
    makeObservable(this, { usualId: observable, link: observable, setUsualId: action, setLink: action });
  }

  setUsualId(text: string): void {
    this.usualId = text;
  }

  setLink(text: string): void {
    this.link = text;
  }

  selPersonPhotoClick(): Promise<void> {
    return this.pickGroup(this.personGroup);
  }

  selWorksPhotoClick(): Promise<void> {
    return this.pickGroup(this.worksGroup);
  }

  selCreationPhotoClick(): Promise<void> {
    return this.pickGroup(this.creationGroup);
  }

  delPersonImgClick(index: number): void {
    this.personGroup.removeAt(index);
  }

  delWorksImgClick(index: number): void {
    this.worksGroup.removeAt(index);
  }

  delCreationImgClick(index: number): void {
    this.creationGroup.removeAt(index);
  }

  /** A tap on a picture does nothing. */
  previewPhoto(): void {}

  /** A new choice replaces the group: every chosen picture is uploaded again, one after the other. */
  async pickGroup(group: PictureGroup): Promise<void> {
    // The pause covers only the time the picker is open. The finally block ends it even when the
    // picker fails; the error then goes on to the caller and the group is untouched.
    advertPause.setNotShow();
    let choice: PickedImage[] | null;
    try {
      choice = await imagePickerLayer.get().pickImages(multiPickOptions(group.assets, MAX_GROUP_PICTURES));
    } finally {
      advertPause.restoreShow();
    }
    if (!choice || choice.length === 0) return;
    // Clearing waits until there is a real choice, so closing the picker keeps the old pictures.
    // From here on only newly uploaded ones count.
    group.clear();
    ZKOverlay.showLoading();
    try {
      for (const item of choice) {
        // A rejected upload becomes undefined, so one failure skips its picture and the loop goes
        // on. Awaiting inside the loop keeps the order of the choice: if the second of three
        // fails, the group holds the first and the third.
        const answer = await ZKAsyncHttpRequest.shared.uploadV2(item.file).catch(() => undefined);
        const url = answer?.code === 1 ? asMap(answer.data).url : undefined;
        // Picture and address are added together and only once the address is known, which keeps
        // the three lists aligned.
        if (url !== undefined && url !== null) group.append(item, textOf(url));
      }
    } finally {
      ZKOverlay.dismiss();
    }
  }

  async painterCert(): Promise<void> {
    // The order of the rows is the order of the messages: only the first failing row is shown, so
    // an empty form reports the missing ID alone.
    const failing: Array<[boolean, string]> = [
      [this.usualId.length === 0, '请输入常用id'],
      [this.link.length === 0, '请输入站外主页链接'],
      [this.personGroup.urls.length === 0, '请上传个人主页截图'],
      [this.worksGroup.urls.length === 0, '请上传原创作品'],
      [this.creationGroup.urls.length === 0, '请上传创作证明'],
    ];
    const first = failing.find(([fails]) => fails);
    if (first) {
      ZKToastUtil.showToastCenter(first[1]);
      return;
    }
    const answer = await applyPainterCertification({
      no: this.usualId,
      link: this.link,
      'home_images[]': this.personGroup.urls,
      'works_images[]': this.worksGroup.urls,
      'prove_images[]': this.creationGroup.urls,
    });
    // Without an answer nothing more is shown here and the form stays filled in.
    if (!answer) return;
    if (answer.code === 1) {
      // The review screen takes the form's place, so going back does not lead to the form just
      // sent.
      void nav.offNamed('/mine/paintercertification/review');
    } else {
      // The general text stands in only for a missing message; an empty one is passed on as it is.
      showErrorSnackbar(answer.msg ?? SERVER_ERROR_TEXT);
    }
  }

  clickBack(): void {
    showLeaveCertAlert();
  }
}
