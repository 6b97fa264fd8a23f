// The one-action sheet: a full-width action over a grey band and "取消".
import type { ReactNode } from 'react';
import { nav } from '@/platform/route/nav';
import { text3Color, text9Color } from '@/ZKTools/zk_tools';

const row = {
  display: 'block',
  width: '100%',
  height: 50,
  padding: 0,
  border: 'none',
  background: '#FFFFFF',
  fontSize: 16,
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
} as const;

export interface XXBottomSheetViewProps {
  /** The action's label; a text is drawn in `color`. */
  label: ReactNode;
  color?: string;
  action: () => void;
  onCancel: () => void;
}

export function XXBottomSheetView({ label, color = text3Color, action, onCancel }: XXBottomSheetViewProps) {
  return (
    <div
      data-testid="xx-bottom-sheet"
      style={{
        background: '#FFFFFF',
        borderRadius: '10px 10px 0 0',
        overflow: 'hidden',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <button type="button" onClick={action} style={{ ...row, color }}>
        {label}
      </button>
      <div style={{ height: 8, background: '#F6F8FC' }} />
      <button type="button" onClick={onCancel} style={{ ...row, color: text9Color }}>
        取消
      </button>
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
