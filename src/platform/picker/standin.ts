// In-memory picker and camera that tests drive: queued answers, every opening's options recorded.
import type {
  CameraPermission,
  ImagePicker,
  MultiPickOptions,
  PickedImage,
  SinglePickOptions,
} from './picker';

export type PickCall =
  | { kind: 'multi'; maxAssets: number; selectedIds: string[]; gridCount: number }
  | { kind: 'single'; quality: number }
  | { kind: 'camera'; quality: number }
  | { kind: 'permission'; which: 'cameraAndStorage' | 'camera' };

/** A picture the stand-in server draws, addressed on the page's own origin; "_<w>x<h>" in the id sizes it. */
export function standinPicture(id: string): PickedImage {
  const origin = typeof location === 'undefined' ? 'http://127.0.0.1' : location.origin;
  const url = `${origin}/img/pick/${encodeURIComponent(id)}.png`;
  const size = /_(\d+)x(\d+)$/.exec(id);
  return {
    id,
    file: url,
    previewUrl: url,
    width: size ? Number(size[1]) : 300,
    height: size ? Number(size[2]) : 300,
  };
}

export class StandinImagePicker implements ImagePicker {
  readonly calls: PickCall[] = [];
  /** The ids the selection rule refused, over every opening. */
  readonly refused: string[] = [];
  private multi: Array<PickedImage[] | null> = [];
  private single: Array<PickedImage | null> = [];
  private shots: Array<PickedImage | null> = [];
  private permissions: CameraPermission[] = [];

  /** `notify` shows a refusal as the picker's own toast would. */
  constructor(private readonly notify: (text: string) => void = () => {}) {}

  /** The next multi-pick answers these ids (null: closed without a result). */
  queueChoice(ids: string[] | null): void {
    this.multi.push(ids === null ? null : ids.map(standinPicture));
  }

  queueItems(items: PickedImage[] | null): void {
    this.multi.push(items);
  }

  /** The next single pick answers this id (null: nothing chosen). */
  queuePick(id: string | null): void {
    this.single.push(id === null ? null : standinPicture(id));
  }

  queuePickItem(item: PickedImage | null): void {
    this.single.push(item);
  }

  /** The next camera opening answers a shot of this id (null: none taken). */
  queueShot(id: string | null): void {
    this.shots.push(id === null ? null : standinPicture(id));
  }

  queueShotItem(item: PickedImage | null): void {
    this.shots.push(item);
  }

  /** The next permission requests answer these states, in order; then every request is granted. */
  queuePermissions(...states: CameraPermission[]): void {
    this.permissions.push(...states);
  }

  /** A queued choice is tapped item by item, as the user would: the selection rule refuses some of them. */
  async pickImages(options: MultiPickOptions): Promise<PickedImage[] | null> {
    this.calls.push({
      kind: 'multi',
      maxAssets: options.maxAssets,
      selectedIds: options.selected.map((item) => item.id),
      gridCount: options.gridCount,
    });
    const answer = this.multi.shift();
    if (answer === undefined || answer === null) return null;
    const allowed = answer.filter((item) => {
      const refusal = options.selectionRule?.(item);
      if (refusal === undefined) return true;
      this.refused.push(item.id);
      this.notify(refusal);
      return false;
    });
    return allowed.slice(0, options.maxAssets);
  }

  async pickImage(options: SinglePickOptions): Promise<PickedImage | null> {
    this.calls.push({ kind: 'single', quality: options.quality });
    return this.single.shift() ?? null;
  }

  async requestCameraAndStorage(): Promise<CameraPermission> {
    this.calls.push({ kind: 'permission', which: 'cameraAndStorage' });
    return this.permissions.shift() ?? 'granted';
  }

  async requestCamera(): Promise<CameraPermission> {
    this.calls.push({ kind: 'permission', which: 'camera' });
    return this.permissions.shift() ?? 'granted';
  }

  async takePhoto(options: SinglePickOptions): Promise<PickedImage | null> {
    this.calls.push({ kind: 'camera', quality: options.quality });
    return this.shots.shift() ?? null;
  }
}
