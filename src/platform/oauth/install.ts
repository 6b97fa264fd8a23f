// Start-up installs the sign-in layers with the other SDK layers; this covers a screen opened before it did.
import { appleAuthLayer, qqLayer, wechatLayer } from './oauth';
import { WebAppleAuth, WebQqAuth, WebWechatAuth } from './web';

export function ensureOAuthLayers(): void {
  if (!wechatLayer.isInstalled()) wechatLayer.install(new WebWechatAuth());
  if (!qqLayer.isInstalled()) qqLayer.install(new WebQqAuth());
  if (!appleAuthLayer.isInstalled()) appleAuthLayer.install(new WebAppleAuth());
}
