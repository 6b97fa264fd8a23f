// Choice list with a cancel row, shown as a modal bottom sheet.
import { Fragment } from 'react';
import { flushSync } from 'react-dom';
import { nav } from '@/platform/route/nav';

const rowText = { fontSize: 17, color: '#333333' } as const;
const plainButton = {
  padding: 0,
  border: 'none',
  background: 'transparent',
  textAlign: 'center',
  cursor: 'pointer',
} as const;

export interface ZKActionSheetProps {
  titles: string[];
  /** Receives the chosen index, counted from 0. */
  onSelect: (index: number) => void;
  onCancel: () => void;
}

export function ZKActionSheet({ titles, onSelect, onCancel }: ZKActionSheetProps) {
  return (
    <div
      data-testid="zk-action-sheet"
      style={{
        display: 'flex',
        flexDirection: 'column',
        maxHeight: '100%',
        background: 'rgb(114, 114, 114)',
        paddingBottom: 'env(safe-area-inset-bottom)',
        boxSizing: 'border-box',
      }}
    >
      <div
        style={{
          flex: '0 1 auto',
          minHeight: 0,
          margin: '0 10px',
          background: '#FFFFFF',
          borderRadius: 14,
          overflowY: 'auto',
        }}
      >
        {titles.map((title, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: choices are positional and may repeat
          <Fragment key={index}>
            {index > 0 && <div data-testid="sheet-divider" style={{ height: 1, background: '#F0F0F0' }} />}
            <button
              type="button"
              onClick={() => onSelect(index)}
              style={{ ...rowText, display: 'block', width: '100%', height: 56, ...plainButton }}
            >
              {title}
            </button>
          </Fragment>
        ))}
      </div>
      <button
        type="button"
        onClick={onCancel}
        style={{
          ...rowText,
          ...plainButton,
          flex: 'none',
          height: 56,
          margin: '9px 10px 10px',
          background: '#FFFFFF',
          borderRadius: 14,
        }}
      >
        取消
      </button>
    </div>
  );
}

function openActionSheet(titles: string[], onSelect?: (index: number) => void): Promise<number | undefined> {
  return nav.bottomSheet<number>((sheet) => (
    <ZKActionSheet
      titles={titles}
      onSelect={(index) => {
        // Off the screen before the callback runs, so what it opens (a picker, another sheet) comes after it.
        flushSync(() => sheet.close(index));
        onSelect?.(index);
      }}
      onCancel={() => sheet.close()}
    />
  )).result;
}

/** Opens the sheet; a choice closes it first and then calls `onSelect` with its index. */
export function showCustomActionSheet(titles: string[], onSelect: (index: number) => void): void {
  void openActionSheet(titles, onSelect);
}

/** The same sheet as a question: the chosen index once the sheet is off the screen, undefined without a choice. */
export function chooseInActionSheet(titles: string[]): Promise<number | undefined> {
  return openActionSheet(titles);
}
