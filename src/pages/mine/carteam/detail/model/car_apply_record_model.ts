// One boarding application of a car ("/api/motorcade/apply_list") with the driver's questions answered.
import { int, recordOf, records, text } from '@/ZKTools/model/field_table';

export class ApplyExt extends recordOf({
  title: text('title', { default: '' }),
  content: text('content', { default: '' }),
}) {}

export class CarApplyRecordModel extends recordOf({
  /** Sent by the audit as motorcade_apply_id. */
  id: int('id'),
  /** 0 waiting, -1 refused, anything else passed. */
  status: int('status'),
  message: text('message'),
  createtime: int('createtime'),
  nickname: text('nickname'),
  avatar: text('avatar'),
  userId: int('user_id'),
  /** The viewer's role in the car: 1 and 2 audit. */
  role: int('role'),
  memo: text('memo'),
  exJson: records('ex_json', ApplyExt, { default: [], write: 'never' }),
}) {
  /** The audit buttons: the driver or a manager, an application still waiting. */
  get auditable(): boolean {
    return (this.role === 1 || this.role === 2) && this.status === 0;
  }

  get statusText(): string {
    if (this.status === undefined || this.status === 0) return '待审核';
    return this.status === -1 ? '未通过' : '已通过';
  }
}
