// One row of an order's after-sale history, read strictly; the car orders' history reads the same row.
import { bool, int, record, recordOf, records, strictListFromJson, text } from '@/ZKTools/model/field_table';

export class ExtensionJson extends recordOf({
  key: text('key'),
  value: text('value'),
}) {}

export class User extends recordOf({
  id: int('id'),
  nickname: text('nickname'),
  avatar: text('avatar'),
  isFollow: bool('is_follow'),
  isFans: bool('is_fans'),
}) {}

export class ContractNegotiationModel extends recordOf({
  id: int('id'),
  orderId: int('order_id'),
  aftersaleId: int('aftersale_id'),
  userId: int('user_id'),
  createtime: int('createtime'),
  /** The row's headline, written by the server. */
  text: text('text'),
  extensionJson: records('extension_json', ExtensionJson, { write: 'present' }),
  user: record('user', User, { write: 'present' }),
}) {
  /** A page of rows, or undefined when any of them breaks its kinds. */
  static strictListFrom(json: unknown): ContractNegotiationModel[] | undefined {
    return strictListFromJson(ContractNegotiationModel, json);
  }
}
