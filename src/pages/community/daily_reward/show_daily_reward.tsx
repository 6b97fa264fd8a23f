// Opens the daily reward dialog; a tap on the dimmed background does not close it.
import { nav } from '@/platform/route/nav';
import { OCDailyRewardView } from './oc_daily_reward_view';

export function showDailyReward(): void {
  nav.dialog<void>((handle) => <OCDailyRewardView onClose={() => handle.close()} />, {
    barrierDismissible: false,
  });
}
