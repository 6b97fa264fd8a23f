// One step of a shared-draft order's after-sale history: the commission rows' table, under its own name.
import { ContractNegotiationModel } from '@/pages/contract_manage/negotiation/contract_negotiation_model';

export class CarContractNegotiationModel extends ContractNegotiationModel {}
