// In-memory crop screen that tests drive: queued answers, every opening's options recorded.
import type { CropFile, CropOptions, ImageCropper } from './crop';

/** 'crop' answers the picture as it came (the frame left as it opened); 'cancel' leaves without one. */
export type CropAnswer = 'crop' | 'cancel';

export class StandinImageCropper implements ImageCropper {
  readonly calls: CropOptions[] = [];
  private readonly answers: CropAnswer[] = [];

  /** The next opening answers this; without a queued answer it crops. */
  queueAnswer(answer: CropAnswer): void {
    this.answers.push(answer);
  }

  async cropImage(source: CropFile, options: CropOptions): Promise<CropFile | null> {
    this.calls.push(structuredClone(options));
    return this.answers.shift() === 'cancel' ? null : source;
  }
}
