// Base of every screen controller: reactive fields in the subclass, lifecycle here.
export abstract class Controller {
  private readonly disposers: Array<() => void> = [];

  /** Right after creation: request data, subscribe. */
  onInit(): void {}
  /** After the first frame of the owning screen. */
  onReady(): void {}
  /** When the owning route or dialog is removed; subclasses call super.onClose(). */
  onClose(): void {
    for (const dispose of this.disposers.splice(0)) dispose();
  }
  /** Keeps a timer, subscription or listener canceller until onClose. */
  protected own(dispose: () => void): void {
    this.disposers.push(dispose);
  }
}
