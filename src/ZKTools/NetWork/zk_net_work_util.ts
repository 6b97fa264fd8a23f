// Reachability check run before every get and post: the platform's own network status, asked afresh each time.
import { networkLayer } from '@/platform/network/network';

export const ZKNetWorkUtil = {
  async isNetWorkAvailable(): Promise<boolean> {
    const online = networkLayer.get().isOnline();
    if (!online) console.log('network is error.');
    return online;
  },
};
