// In-memory Alipay and WeChat Pay that tests drive: installed or not, the next result, answers on demand.
// Answering by itself, each reports a paid order.
import { Listeners } from '../listeners';
import { SdkStandin } from '../sdk_standin';
import type { AlipayService, WechatPayRequest, WechatPayResponse, WechatPayService } from './pay';

export class AlipayStandin extends SdkStandin implements AlipayService {
  installed = true;
  /** Order strings paid, in order. */
  readonly orders: string[] = [];
  /** The result map of the next payments; "9000" success by default. */
  nextResult: Record<string, unknown> = { resultStatus: '9000', result: 'standin-result', memo: '' };

  setInstalled(installed: boolean): void {
    this.installed = installed;
  }

  /** Sets the next result's "resultStatus"; null leaves "result" out, as a payment interrupted without answer. */
  setResultStatus(status: string | null): void {
    this.nextResult =
      status === null ? { resultStatus: '' } : { resultStatus: status, result: 'standin-result', memo: '' };
  }

  async isInstalled(): Promise<boolean> {
    return this.installed;
  }

  async pay(orderString: string): Promise<Record<string, unknown>> {
    this.orders.push(orderString);
    await this.pause();
    return { ...this.nextResult };
  }
}

export class WechatPayStandin extends SdkStandin implements WechatPayService {
  readonly requests: WechatPayRequest[] = [];
  private readonly listeners = new Listeners<WechatPayResponse>();

  async pay(request: WechatPayRequest): Promise<void> {
    this.requests.push({ ...request });
    this.answerLater(() => this.respond(0));
  }

  onResponse(listener: (response: WechatPayResponse) => void): () => void {
    return this.listeners.add(listener);
  }

  /** WeChat answers: a payment result by default, or a login or share answer. */
  respond(errCode: number, kind: WechatPayResponse['kind'] = 'pay'): void {
    this.listeners.emit({ kind, errCode });
  }
}
