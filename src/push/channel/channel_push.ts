// The one IM push plugin instance and the notification-permission request.
export interface ChannelPushPlugin {
  requestPermission(): unknown;
}

export class ChannelPush {
  private static factory: (() => ChannelPushPlugin) | undefined;
  private static instance: ChannelPushPlugin | undefined;

  /** The session's push set-up says how the plugin is made; it is made on first use. */
  static usePlugin(factory: () => ChannelPushPlugin): void {
    ChannelPush.factory = factory;
    ChannelPush.instance = undefined;
  }

  static get cPush(): ChannelPushPlugin {
    if (!ChannelPush.instance) {
      if (!ChannelPush.factory) throw new Error('push plugin is not set up');
      ChannelPush.instance = ChannelPush.factory();
    }
    return ChannelPush.instance;
  }

  /** Returns at once; a refusal is not reported, the next IM login asks again. */
  static requestPermission(): void {
    try {
      void Promise.resolve(ChannelPush.cPush.requestPermission()).catch(() => {});
    } catch {
      // No plugin on this device: nothing to ask.
    }
  }
}
