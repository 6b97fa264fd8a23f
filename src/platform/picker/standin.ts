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

/** A picture the stand-in server draws, addressed on the page's own origin. */
export function standinPicture(id: string): PickedImage {
  const origin = typeof location === 'undefined' ? 'http://127.0.0.1' : location.origin;
  const url = `${origin}/img/pick/${encodeURIComponent(id)}.png`;
  return { id, file: url, previewUrl: url };
}

export class StandinImagePicker implements ImagePicker {
  readonly calls: PickCall[] = [];
  private multi: Array<PickedImage[] | null> = [];
  private single: Array<PickedImage | null> = [];
  private shots: Array<PickedImage | null> = [];
  private permissions: CameraPermission[] = [];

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

  async pickImages(options: MultiPickOptions): Promise<PickedImage[] | null> {
    this.calls.push({
      kind: 'multi',
      maxAssets: options.maxAssets,
      selectedIds: options.selected.map((item) => item.id),
      gridCount: options.gridCount,
    });
    const answer = this.multi.shift();
    if (answer === undefined || answer === null) return null;
    return answer.slice(0, options.maxAssets);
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
