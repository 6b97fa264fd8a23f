// The pictures of the publishing forms: each uploaded path with the gallery picture it came from, if any.
import { action, computed, makeObservable, observable } from 'mobx';
import { imagePickerLayer, multiPickOptions, type PickedImage } from '@/platform/picker/picker';
import { asMap, textOf } from '@/ZKTools/model/json_read';
import { ZKAsyncHttpRequest } from '@/ZKTools/NetWork/zk_async_http_request';
import { ZKOverlay } from '@/ZKTools/toast/overlay';

/** One uploaded picture; one from the server (when editing) has no gallery picture. */
export class XXAssesEntity {
  constructor(
    readonly url?: string,
    readonly asset?: PickedImage,
  ) {}
}

export interface UploadEachOptions {
  /** Pictures left out without an upload (those a form holds already). */
  skip?: (image: PickedImage) => boolean;
  /** The file to send in place of the picked one (a stamped copy); null when there is none to send. */
  prepare?: (image: PickedImage) => Promise<Blob | string | null>;
  /** Hears each picture that could not be prepared or uploaded. */
  onFailed?: (image: PickedImage) => void;
}

/**
 * Uploads the pictures one after another behind the loading indicator; `onUploaded` hears each that arrived.
 * One the server refuses, or whose file cannot be read, is left out (silently, unless `onFailed` is given); the
 * indicator ends whatever happens.
 */
export async function uploadEach(
  images: readonly PickedImage[],
  onUploaded: (picture: XXAssesEntity) => void,
  { skip = () => false, prepare = async (image) => image.file, onFailed = () => {} }: UploadEachOptions = {},
): Promise<void> {
  ZKOverlay.showLoading();
  try {
    for (const image of images) {
      if (skip(image)) continue;
      const file = await prepare(image).catch(() => null);
      const answer =
        file === null ? undefined : await ZKAsyncHttpRequest.shared.uploadV2(file).catch(() => undefined);
      const url = answer?.code === 1 ? asMap(answer.data).url : undefined;
      if (url !== undefined && url !== null) onUploaded(new XXAssesEntity(textOf(url), image));
      else onFailed(image);
    }
  } finally {
    ZKOverlay.dismiss();
  }
}

/** The picture list of a form: at most `max`, shown in order, sent as their paths. */
export class PictureList {
  items: XXAssesEntity[] = [];

  constructor(readonly max: number) {
    makeObservable(this, {
      items: observable.ref,
      urls: computed,
      load: action,
      removeAt: action,
      append: action,
      clear: action,
    });
  }

  /** The paths in order; a picture without one as the empty text. */
  get urls(): string[] {
    return this.items.map((item) => item.url ?? '');
  }

  /** The gallery pictures behind the list, which the picker shows chosen. */
  get assets(): PickedImage[] {
    return this.items.flatMap((item) => (item.asset ? [item.asset] : []));
  }

  /** The server's pictures of a record being edited. */
  load(urls: readonly string[]): void {
    this.items = urls.map((url) => new XXAssesEntity(url));
  }

  removeAt(index: number): void {
    if (index < 0 || index >= this.items.length) return;
    this.items = this.items.filter((_, i) => i !== index);
  }

  append(picture: XXAssesEntity): void {
    this.items = [...this.items, picture];
  }

  clear(): void {
    this.items = [];
  }

  /**
   * Opens the picker with the gallery pictures held chosen; a pick replaces every picture (those loaded for
   * editing too) with the uploads that arrive. Leaving the picker without a choice keeps the pictures.
   */
  async pick(): Promise<void> {
    const choice = await imagePickerLayer.get().pickImages(multiPickOptions(this.assets, this.max));
    if (!choice || choice.length === 0) return;
    this.clear();
    await uploadEach(choice, (picture) => this.append(picture));
  }
}
