// The one-action sheet: a full-width action over a grey band and "取消".
import type { ReactNode } from 'react';
import { nav } from '@/platform/route/nav';
import { text3Color } from '@/ZKTools/zk_tools';
import { TextButton } from './text_button';
import './xx_bottom_sheet_view.css';

export interface XXBottomSheetViewProps {
  /** The action's label; a text is drawn in `color`. */
  label: ReactNode;
  color?: string;
  action: () => void;
  onCancel: () => void;
}

export function XXBottomSheetView({ label, color = text3Color, action, onCancel }: XXBottomSheetViewProps) {
  return (
    <div data-testid="xx-bottom-sheet" className="xx-bottom-sheet">
      <TextButton className="xx-bottom-sheet-row" style={{ color }} onClick={action}>
        {label}
      </TextButton>
      <div className="xx-bottom-sheet-band" />
      <TextButton className="xx-bottom-sheet-row xx-bottom-sheet-cancel" onClick={onCancel}>
        取消
      </TextButton>
    </div>
  );
}

/** Shows the sheet on a transparent ground; the action gets the sheet's closer and decides when to close. */
export function showXXBottomSheet(
  label: ReactNode,
  action: (close: () => void) => void,
  color?: string,
): void {
  nav.bottomSheet(
    (sheet) => (
      <XXBottomSheetView
        label={label}
        color={color}
        action={() => action(() => sheet.close())}
        onCancel={() => sheet.close()}
      />
    ),
    { transparent: true },
  );
}
