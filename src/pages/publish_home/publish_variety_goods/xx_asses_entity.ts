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

/**
 * Uploads the pictures one after another behind the loading indicator; `onUploaded` hears each that arrived.
 * One the server refuses, or whose file cannot be read, is left out without a message.
 */
export async function uploadEach(
  images: readonly PickedImage[],
  onUploaded: (picture: XXAssesEntity) => void,
  skip: (image: PickedImage) => boolean = () => false,
): Promise<void> {
  ZKOverlay.showLoading();
  try {
    for (const image of images) {
      if (skip(image)) continue;
      const answer = await ZKAsyncHttpRequest.shared.uploadV2(image.file).catch(() => undefined);
      const url = answer?.code === 1 ? asMap(answer.data).url : undefined;
      if (url !== undefined && url !== null) onUploaded(new XXAssesEntity(textOf(url), image));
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
