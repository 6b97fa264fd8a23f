// Share of an upload's body sent so far, 0.0 to 1.0, shown by the upload progress dialog.
import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/platform/route/controller';

export class RequestProgressController extends Controller {
  value = 0;

  constructor() {
    super();
    makeObservable(this, { value: observable, setValue: action });
  }

  setValue(value: number): void {
    this.value = value;
  }
}
