// One entry of a goods order's negotiation history: the same record as the commission orders' history rows.
export {
  ContractNegotiationModel as ShopNegotiationModel,
  ExtensionJson,
  User,
} from '@/pages/contract_manage/negotiation/contract_negotiation_model';
