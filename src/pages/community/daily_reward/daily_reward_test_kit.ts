// Replies of "check_get" for the daily reward's tests: a task, and all four groups with any replaced.

export const rewardTask = (is_allow: boolean, schedule: number, target: number, flower = '2') => ({
  is_allow,
  flower,
  target,
  schedule,
});

/** Sign-in open, the five flowers at 2/5, the bid ready to collect, videos at 1/3. */
export const rewardReply = (groups: Record<string, unknown> = {}) => ({
  signin: { is_allow: true, flower: '5' },
  expend: rewardTask(false, 2, 5),
  bid: rewardTask(true, 1, 1, '3'),
  video: rewardTask(false, 1, 3),
  ...groups,
});
