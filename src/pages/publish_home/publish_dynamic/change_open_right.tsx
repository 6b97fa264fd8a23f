// The visibility sheet: "公开" or "仅自己可见"; only "确定" answers the choice.
import { useState } from 'react';
import { type DialogHandle, nav } from '@/platform/route/nav';
import { TextButton } from '@/weight/text_button';
import { OPEN_RIGHT_CHOICES } from './change_open_right_choice';
import './change_open_right.css';

export const TICK_ICON = 'assets/img/gouxuan.png';

/**
 * The ticked row is local state that starts from isPublic; later changes of that prop would not
 * move the tick. The caller learns of a choice through sheet.close(choice) alone, so tapping rows
 * has no effect until the sheet is confirmed.
 */
export function ChangeOpenRight({ isPublic, sheet }: { isPublic: boolean; sheet: DialogHandle<boolean> }) {
  const [choice, setChoice] = useState(isPublic);
  return (
    <div data-testid="change-open-right" className="change-open-right">
      <div className="change-open-right-bar">
        <TextButton className="change-open-right-action" onClick={() => sheet.close()}>
          取消
        </TextButton>
        <TextButton className="change-open-right-action" onClick={() => sheet.close(choice)}>
          确定
        </TextButton>
      </div>
      {OPEN_RIGHT_CHOICES.map(({ label, isPublic: value }) => (
        <TextButton
          key={label}
          aria-pressed={choice === value}
          onClick={() => setChoice(value)}
          className="change-open-right-choice"
        >
          {label}
          {choice === value && <img src={TICK_ICON} alt="已选" width={20} />}
        </TextButton>
      ))}
    </div>
  );
}

/** Shows the sheet over a transparent ground; settles with the choice on "确定", else undefined. */
export function showChangeOpenRight(isPublic: boolean): Promise<boolean | undefined> {
  // Compare the result with undefined rather than testing whether it is truthy: false is a real
  // answer, meaning the private row was confirmed, while undefined means that nothing was chosen
  // and the old setting should stand.
  return nav.bottomSheet<boolean>((sheet) => <ChangeOpenRight isPublic={isPublic} sheet={sheet} />, {
    transparent: true,
  }).result;
}
