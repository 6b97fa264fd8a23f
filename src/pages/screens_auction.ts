// Screens of the auction routes that are built, by route name.
import type { AreaScreens } from './built_screen';

export const AUCTION_SCREENS: AreaScreens<'auction'> = {
  '/auction/search': {
    page: () => import('./auction/search/auction_search_page'),
    binding: () =>
      import('./auction/search/auction_search_binding').then((m) => new m.AuctionSearchBinding()),
  },
  '/auction/detail': {
    page: () => import('./auction/auction_detail/auction_detail_page'),
    binding: () =>
      import('./auction/auction_detail/auction_detail_binding').then((m) => new m.AuctionDetailBinding()),
  },
  '/auction/car': {
    page: () => import('./auction/start_car/auction_start_car_page'),
    binding: () => import('./auction/start_car/start_car_binding').then((m) => new m.StartCarBinding()),
  },
  '/auction/choose': {
    page: () => import('./auction/choose_oc/choose_oc_page'),
    binding: () => import('./auction/choose_oc/choose_oc_binding').then((m) => new m.ChooseOcBinding()),
  },
};
