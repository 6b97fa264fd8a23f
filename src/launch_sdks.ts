// Start-up set-up of the outside SDKs, in order: IM (awaited), WeChat, then QQ after its permission flag.
import { joinUrl, settings } from './config/settings';
import { createImListener } from './launch_im_listener';
import { imLayer } from './platform/im/im';
import { qqLayer, wechatLayer } from './platform/oauth/oauth';
import { pushClickAction } from './push/push_click_action';
import { ZKManager } from './ZKTools/zk_manager';

function printed(what: string): (error: unknown) => void {
  return (error) => console.log(`${what} failed:`, error instanceof Error ? error.message : String(error));
}

export function wechatUniversalLink(): string {
  return settings.wechatUniversalLink || joinUrl(settings.siteUrl, '');
}

export function qqUniversalLink(): string {
  return joinUrl(settings.siteUrl, `qq_conn/${settings.qqAppId}`);
}

export async function initSdks(): Promise<void> {
  // A tap on a push opens its screen; a chat is the IM service's conversation of the push's id.
  ZKManager.shared.pushClickAction = (message) => pushClickAction(message);
  try {
    const result = await imLayer.get().initSdk(settings.imAppId, createImListener());
    if (result.code === 0) console.log('im sdk init success');
  } catch (error) {
    printed('im sdk init')(error);
  }
  if (wechatLayer.isInstalled()) {
    wechatLayer.get().register(settings.wechatAppId, wechatUniversalLink()).catch(printed('wechat register'));
  }
  if (qqLayer.isInstalled()) {
    const qq = qqLayer.get();
    try {
      await qq.setPermissionGranted(true);
    } catch (error) {
      printed('qq permission')(error);
    }
    qq.register(settings.qqAppId, qqUniversalLink()).catch(printed('qq register'));
  }
}
