// Screens of the auction routes that are built, by route name.
import type { AreaScreens } from './built_screen';

export const AUCTION_SCREENS: AreaScreens<'auction'> = {
  '/auction/detail': {
    page: () => import('./auction/auction_detail/auction_detail_page'),
    binding: () =>
      import('./auction/auction_detail/auction_detail_binding').then((m) => new m.AuctionDetailBinding()),
  },
};
