// Screens of the group commission (motorcade) routes that are built, by route name.
import type { AreaScreens } from './built_screen';

export const CAR_SCREENS: AreaScreens<'car'> = {
  '/carpark/home': {
    page: () => import('./car_park/car_park_home_page'),
    binding: () => import('./car_park/car_park_home_binding').then((m) => new m.CarParkHomeBinding()),
  },
  '/carpark/detail': {
    page: () => import('./car_park/detail/car_park_detail_page'),
    binding: () =>
      import('./car_park/detail/car_park_detail_binding').then((m) => new m.CarParkDetailBinding()),
  },
  '/carpark/member': {
    page: () => import('./car_park/member/car_member_page'),
    binding: () => import('./car_park/member/car_member_binding').then((m) => new m.CarMemberBinding()),
  },
  '/carpark/test': {
    page: () => import('./car_park/test/car_test_page'),
    binding: () => import('./car_park/test/car_test_binding').then((m) => new m.CarTestBinding()),
  },
  '/car/test/success': {
    page: () => import('./car_park/test/result/car_test_result_page'),
    binding: () =>
      import('./car_park/test/result/car_test_result_binding').then((m) => new m.CarTestResultBinding()),
  },
  '/car/test/failed': {
    page: () => import('./car_park/test/result/car_test_result_failed_page'),
    binding: () =>
      import('./car_park/test/result/car_test_result_binding').then((m) => new m.CarTestResultBinding()),
  },
};
