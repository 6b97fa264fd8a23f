// Installs the payment layers: the SDK bridges in app builds, the stand-ins in end-to-end builds.
import { settings } from '@/config/settings';
import { alipayLayer, wechatPayLayer } from './pay';
import { AlipayStandin, WechatPayStandin } from './standin';
import { WebAlipay, WebWechatPay } from './web';

export function installPayLayers(useStandins: boolean = settings.e2e): void {
  alipayLayer.install(useStandins ? new AlipayStandin() : new WebAlipay());
  wechatPayLayer.install(useStandins ? new WechatPayStandin() : new WebWechatPay());
}

/** Start-up may install them earlier; the recharge screen makes sure they exist before it asks them. */
export function ensurePayLayers(): void {
  if (alipayLayer.isInstalled() && wechatPayLayer.isInstalled()) return;
  installPayLayers();
}
