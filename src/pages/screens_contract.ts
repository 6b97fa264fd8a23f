// Screens of the commission contract routes that are built, by route name.
import type { AreaScreens } from './built_screen';

export const CONTRACT_SCREENS: AreaScreens<'contract'> = {
  '/contract/home': {
    page: () => import('./contract_home/contract_home_page'),
    binding: () => import('./contract_home/contract_home_binding').then((m) => new m.ContractHomeBinding()),
  },
  '/contract/detail': {
    page: () => import('./contract_home/detail/contract_detail_page'),
    binding: () =>
      import('./contract_home/detail/contract_detail_binding').then((m) => new m.ContractDetailBinding()),
  },
  '/contract/step1': {
    page: () => import('./contract_home/invite/contact_invite_page'),
    binding: () =>
      import('./contract_home/invite/contact_invite_binding').then((m) => new m.ContactInviteBinding()),
  },
  '/contract/step2': {
    page: () => import('./contract_home/invite/contact_invite_page2'),
    binding: () =>
      import('./contract_home/invite/contact_invite_binding').then((m) => new m.ContactInviteBinding()),
  },
  '/contract/step3': {
    page: () => import('./contract_home/invite/contact_invite_page3'),
    binding: () =>
      import('./contract_home/invite/contact_invite_binding').then((m) => new m.ContactInviteBinding()),
  },
};
