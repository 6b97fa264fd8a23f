// A PNG held in memory, shown through one object address at a time: the previous address is released when a
// new picture replaces it or its screen closes.
import { action, makeObservable, observable } from 'mobx';

export class PngAddress {
  src: string | undefined = undefined;

  constructor() {
    makeObservable(this, { src: observable, show: action, drop: action });
  }

  show(bytes: Uint8Array): void {
    this.drop();
    this.src = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/png' }));
  }

  drop(): void {
    if (this.src) URL.revokeObjectURL(this.src);
    this.src = undefined;
  }
}
