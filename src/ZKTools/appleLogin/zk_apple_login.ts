// Apple sign-in through its platform layer: the grant map, whatever shape the layer hands over.
import { appleAuthLayer } from '@/platform/oauth/oauth';

export class ZKAppleLogin {
  private static _instance: ZKAppleLogin | undefined;

  static get shared(): ZKAppleLogin {
    ZKAppleLogin._instance ??= new ZKAppleLogin();
    return ZKAppleLogin._instance;
  }

  private constructor() {}

  get appleLogin(): Promise<unknown> {
    return appleAuthLayer.get().appleLogin();
  }
}
