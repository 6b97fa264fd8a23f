// Screens of the commission contract routes that are built, by route name.
import type { AreaScreens } from './built_screen';

/**
 * Connects the contract routes to their code, spread over three folders: contract_home,
 * contract_manage and my_contract. Route prefixes do not follow those folders, so the import path,
 * not the key, tells where a screen lives. Calling a page loader yields the module itself, whereas
 * calling a binding loader waits for its module and then constructs the class. Some pages share a
 * binding class, but the instance is never shared, because every call runs new again.
 */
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
    // Steps 1, 2 and 3 all name ContactInviteBinding, so the module is evaluated once for the
    // three pages. Each step's call still builds its own object: opening step1, step2 and step3
    // through these loaders gives three instances, so a value kept on one is not on the next.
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
  '/mycontract/refund/apply': {
    // Despite the /mycontract prefix, this page and the history page below come from
    // contract_manage, not from my_contract.
    page: () => import('./contract_manage/refund/apply_refund_page'),
    binding: () =>
      import('./contract_manage/refund/apply_refund_binding').then((m) => new m.ApplyRefundBinding()),
  },
  '/mycontract/detail/history': {
    page: () => import('./contract_manage/negotiation/contract_negotiation_history_page'),
    binding: () =>
      import('./contract_manage/negotiation/contract_negotiation_history_binding').then(
        (m) => new m.ContractNegotiationHistoryBinding(),
      ),
  },
  '/mine/contractmanage': {
    page: () => import('./contract_manage/contract_manage_page'),
    binding: () =>
      import('./contract_manage/contract_manage_binding').then((m) => new m.ContractManageBinding()),
  },
  '/mine/contractmanage/detail': {
    page: () => import('./contract_manage/detail/contract_manage_detail_page'),
    binding: () =>
      import('./contract_manage/detail/contract_manage_detail_binding').then(
        (m) => new m.ContractManageDetailBinding(),
      ),
  },
  '/mine/contractmanage/detail/recept': {
    page: () => import('./contract_manage/accept/contract_manage_accept_page'),
    // The last route segment is recept while the folder and class say accept; callers need the key
    // exactly as written.
    binding: () =>
      import('./contract_manage/accept/contract_manage_accept_binding').then(
        (m) => new m.ContractManageAcceptBinding(),
      ),
  },
  '/mine/contractmanage/detail/refuse': {
    page: () => import('./contract_manage/refuse/contract_manage_refuse_page'),
    binding: () =>
      import('./contract_manage/refuse/contract_manage_refuse_binding').then(
        (m) => new m.ContractManageRefuseBinding(),
      ),
  },
  '/mine/contractmanage/detail/chargeback': {
    // Shares the refund folder with '/mycontract/refund/apply' but has its own page and its own
    // binding class, so the two forms can change separately.
    page: () => import('./contract_manage/refund/apply_chargeback_page'),
    binding: () =>
      import('./contract_manage/refund/apply_chargeback_binding').then((m) => new m.ApplyChargebackBinding()),
  },
  '/mine/mycontract': {
    // From here the modules come from my_contract, a separate set from the contract_manage list
    // and detail above.
    page: () => import('./my_contract/my_contract_page'),
    binding: () => import('./my_contract/my_contract_binding').then((m) => new m.MyContractBinding()),
  },
  '/mine/mycontract/detail': {
    page: () => import('./my_contract/detail/my_contract_detail_page'),
    binding: () =>
      import('./my_contract/detail/my_contract_detail_binding').then((m) => new m.MyContractDetailBinding()),
  },
  '/contract/will/change/price': {
    // The price change screens are nested below contract_manage/detail on disk, although their
    // keys begin with /contract like the contract_home ones.
    page: () => import('./contract_manage/detail/contract_will_change_price/contract_will_change_price_page'),
    binding: () =>
      import('./contract_manage/detail/contract_will_change_price/contract_will_change_price_binding').then(
        (m) => new m.ContractWillChangePriceBinding(),
      ),
  },
  '/contract/change/price/record': {
    page: () => import('./contract_manage/detail/contract_changed_record/contract_changed_record_page'),
    binding: () =>
      import('./contract_manage/detail/contract_changed_record/contract_changed_record_binding').then(
        (m) => new m.ContractChangedRecordBinding(),
      ),
  },
};
