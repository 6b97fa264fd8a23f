// Installs the sign-in layers: the native plugins in app builds, the stand-ins in end-to-end builds.
import { settings } from '../../config/settings';
import { appleAuthLayer, qqLayer, wechatLayer } from './oauth';
import { AppleAuthStandin, QqStandin, WechatStandin } from './standin';
import { WebAppleAuth, WebQqAuth, WebWechatAuth } from './web';

export function installOAuthLayers(useStandins: boolean = settings.e2e): void {
  wechatLayer.install(useStandins ? new WechatStandin() : new WebWechatAuth());
  qqLayer.install(useStandins ? new QqStandin() : new WebQqAuth());
  appleAuthLayer.install(useStandins ? new AppleAuthStandin() : new WebAppleAuth());
}

/** Start-up may install them earlier; the login screen makes sure they exist before it asks them. */
export function ensureOAuthLayers(): void {
  if (wechatLayer.isInstalled() && qqLayer.isInstalled() && appleAuthLayer.isInstalled()) return;
  installOAuthLayers();
}
