// Samples of the tab shell: the open-screen advert, order counters, sign-in.
import { auctionNewsOf } from './auction_orders';
import { dailyRewardOf } from './community';
import { pic, type SampleMap } from './types';
import { sessionUser, withUser } from './users';

export const shellSamples: SampleMap = {
  // The demo shows it on the first start of a run only; tests land on a bare shell unless they script it on.
  '/api/index/open_screen_advertising': (_req, ctx) => {
    const advert = ctx.state('advert', () => ({ shown: false }));
    const show = ctx.demo && !advert.shown;
    advert.shown = true;
    return {
      data: {
        list: [{ image: pic('open_adv', 750, 1624), item_id: 101 }],
        config: { is_show: show ? 1 : 0, time: 5 },
      },
    };
  },

  '/api/order_tag/getCount': (req, ctx) => ({
    data: {
      my_gonggao_order: 0,
      // Only the demo counts what waits on the user: tests see a bare shell unless they script the counters.
      my_auction_order: ctx.demo ? auctionNewsOf(ctx, sessionUser(req, ctx)) : 0,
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

  // Follows the daily reward dialog's sign-in, so a sign-in made there shows on the next start.
  '/api/userinfo/check_sign': withUser((user, _req, ctx) => ({
    data: { is_sign: dailyRewardOf(ctx, user).signed, flower: String(user.flower) },
  })),
};
