// Today's sign-in and the three flower tasks of the daily reward dialog, as "check_get" answers them.
// The rows need every key with its type: read with `OCDailyRewardModel.strictFromJson`, anything less answers
// undefined (the dialog's error panel).
import { bool, int, record, recordOf, text } from '@/ZKTools/model/field_table';

const needed = { required: true } as const;

/** Today's sign-in: open while is_allow, worth `flower` flowers. */
export class OCDailyRewardSign extends recordOf({
  isAllow: bool('is_allow', { ...needed, default: false }),
  flower: text('flower', { ...needed, default: '' }),
}) {}

/** One daily task: collectable while is_allow, `schedule` of `target` reached today. */
export class OCDailyRewardItem extends recordOf({
  isAllow: bool('is_allow', { ...needed, default: false }),
  flower: text('flower', { ...needed, default: '' }),
  target: int('target', { ...needed, default: 0 }),
  schedule: int('schedule', { ...needed, default: 0 }),
}) {}

export class OCDailyRewardModel extends recordOf({
  signin: record('signin', OCDailyRewardSign, { ...needed, default: 'empty' }),
  expend: record('expend', OCDailyRewardItem, { ...needed, default: 'empty' }),
  bid: record('bid', OCDailyRewardItem, { ...needed, default: 'empty' }),
  video: record('video', OCDailyRewardItem, { ...needed, default: 'empty' }),
}) {}
