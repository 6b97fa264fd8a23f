// Alipay and WeChat Pay as the recharge screen uses them; the SDKs behind them are the platform's.
import { defineLayer } from '../layer';

export interface AlipayService {
  isInstalled(): Promise<boolean>;
  /** Pays the signed order string; answers the SDK's result map ("result", "resultStatus", "memo"). */
  pay(orderString: string): Promise<Record<string, unknown>>;
}

/** The seven values of a WeChat Pay request (no sign type, no extra data). */
export interface WechatPayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: number;
  sign: string;
}

/** An answer of WeChat on its response stream; only 'pay' answers concern the recharge. */
export interface WechatPayResponse {
  kind: 'pay' | 'auth' | 'share';
  /** 0 success, -2 cancelled, anything else a failure. */
  errCode: number;
}

export interface WechatPayService {
  /** Hands the request to WeChat; the result arrives later on the responses. */
  pay(request: WechatPayRequest): Promise<void>;
  /** Every answer of WeChat; returns the canceller. */
  onResponse(listener: (response: WechatPayResponse) => void): () => void;
}

export const alipayLayer = defineLayer<AlipayService>('alipay');
export const wechatPayLayer = defineLayer<WechatPayService>('wechatPay');
