// One entry of an order's after-sale negotiation: the row of the goods orders' and the auction orders' histories.
import {
  ContractNegotiationModel,
  ExtensionJson,
  User,
} from '@/pages/contract_manage/negotiation/contract_negotiation_model';
import { strictListFromJson } from '@/ZKTools/model/field_table';

export { ExtensionJson, User };

/** The commission orders' row under the shop's name: one table, read strictly, for every order kind. */
export class ShopNegotiationModel extends ContractNegotiationModel {
  /** A page of entries, or undefined when any of them breaks its kinds. */
  static override strictListFrom(json: unknown): ShopNegotiationModel[] | undefined {
    return strictListFromJson(ShopNegotiationModel, json);
  }
}
