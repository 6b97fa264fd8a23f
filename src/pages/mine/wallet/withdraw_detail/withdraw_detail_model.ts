// One withdrawal request as "/api/wallet/withdrawal_detail" returns it.
import { int, recordOf, text } from '@/ZKTools/model/field_table';

export class WithdrawDetailModel extends recordOf({
  id: int('id'),
  sn: text('sn'),
  userId: int('user_id'),
  money: text('money'),
  /** "wechat", or anything else for Alipay. */
  type: text('type'),
  realName: text('real_name'),
  account: text('account'),
  /** -1 rejected, 0 under review, 1 paid out. */
  status: int('status'),
  memo: text('memo'),
  arrivetime: int('arrivetime'),
  audittime: int('audittime'),
  createtime: int('createtime'),
}) {}
