// The pay result: false for the first frame, then the route's "result" (absent reads as a failure).
import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';

export class ProductPayResultController extends Controller {
  result = false;
  private readonly wanted = nav.argsOf<'/pay/result'>().result === true;

  constructor() {
    super();
    makeObservable(this, { result: observable, onReady: action });
  }

  override onReady(): void {
    this.result = this.wanted;
  }

  /** Success: the result and the goods detail beneath give way to the orders; failure: back to the detail. */
  clickButton(): void {
    if (!this.result) {
      nav.back();
      return;
    }
    nav.backN(2);
    void nav.toNamed('/mine/shoporder');
  }
}
