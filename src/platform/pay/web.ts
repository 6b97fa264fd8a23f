// Browser build: neither payment app exists, so Alipay reports itself missing and WeChat never answers.
import { Listeners } from '../listeners';
import type { AlipayService, WechatPayRequest, WechatPayResponse, WechatPayService } from './pay';

export class WebAlipay implements AlipayService {
  async isInstalled(): Promise<boolean> {
    return false;
  }

  async pay(): Promise<Record<string, unknown>> {
    return {};
  }
}

export class WebWechatPay implements WechatPayService {
  private readonly listeners = new Listeners<WechatPayResponse>();

  async pay(_request: WechatPayRequest): Promise<void> {}

  onResponse(listener: (response: WechatPayResponse) => void): () => void {
    return this.listeners.add(listener);
  }
}
