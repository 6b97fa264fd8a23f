// The budget sheet (RemunerationBudgeDialog) and the permission sheet (PublishPermissionsDialog): options, then
// "自定义"; no row is ever shown as chosen. A tap outside closes it without an answer.
import './invite_choice_sheet.css';
import { BottomRise } from '@/pages/publish_home/customSheet/oc_custom_action_sheet';
import { SelMark } from '@/pages/publish_home/publish_icons';
import { TextButton } from '@/weight/text_button';
import { showBottomSheetWindow } from '@/ZKTools/bottomSheet/zk_bottom_sheet';

const STAR_COIN = 'assets/img/icon_star_pay.png';

export interface InviteChoiceSheetConfig {
  title: string;
  options: readonly string[];
  /** The coin before each option (the budget sheet). */
  coin: boolean;
}

/** The option tapped, "custom" for "自定义", or undefined when the sheet was closed. */
export function showInviteChoiceSheet({
  title,
  options,
  coin,
}: InviteChoiceSheetConfig): Promise<string | undefined> {
  return showBottomSheetWindow<string>(
    (animation, _secondary, route) => {
      const row = (label: string, answer: string, withCoin: boolean) => (
        <TextButton key={answer} className="invite-sheet-row" onClick={() => route.close(answer)}>
          {withCoin && <img src={STAR_COIN} alt="" />}
          <span className="invite-sheet-name">{label}</span>
          <SelMark selected={false} />
        </TextButton>
      );
      return (
        <BottomRise shown={animation.value}>
          <div className="invite-sheet" data-testid="invite-choice-sheet">
            <div className="invite-sheet-title">{title}</div>
            {options.map((option) => row(option, option, coin))}
            {row('自定义', 'custom', false)}
          </div>
        </BottomRise>
      );
    },
    { emptyDismissable: true },
  );
}
