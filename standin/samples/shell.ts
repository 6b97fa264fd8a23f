// Samples of the tab shell: the open-screen advert (off unless a test scripts it on), order counters, sign-in.
import { pic, type SampleMap } from './types';

export const shellSamples: SampleMap = {
  // Off by default, so screens that land on the shell are not covered by the advert.
  '/api/index/open_screen_advertising': () => ({
    data: { list: [{ image: pic('open_adv', 750, 1624), item_id: 101 }], config: { is_show: 0, time: 3 } },
  }),

  '/api/order_tag/getCount': () => ({
    data: {
      my_gonggao_order: 0,
      my_auction_order: 0,
      my_gaowei_order: 0,
      my_goods_order: 0,
      auction_order: 0,
      gaowei_order: 0,
      goods_order: 0,
      certification: 0,
      motorcade: 0,
      guilds: 0,
    },
  }),

  '/api/userinfo/check_sign': () => ({ data: { is_sign: true, flower: '12' } }),
};
