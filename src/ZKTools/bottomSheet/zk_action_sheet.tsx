// Choice list with a cancel row, shown as a modal bottom sheet.
import { Fragment } from 'react';
import { flushSync } from 'react-dom';
import { nav } from '@/platform/route/nav';
import { TextButton } from '@/weight/text_button';
import './zk_action_sheet.css';

export interface ZKActionSheetProps {
  titles: string[];
  /** Receives the chosen index, counted from 0. */
  onSelect: (index: number) => void;
  onCancel: () => void;
}

export function ZKActionSheet({ titles, onSelect, onCancel }: ZKActionSheetProps) {
  return (
    <div data-testid="zk-action-sheet" className="zk-action-sheet">
      <div className="zk-action-sheet-choices">
        {titles.map((title, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: choices are positional and may repeat
          <Fragment key={index}>
            {index > 0 && <div data-testid="sheet-divider" className="zk-action-sheet-divider" />}
            <TextButton
              className="zk-action-sheet-row zk-action-sheet-choice"
              onClick={() => onSelect(index)}
            >
              {title}
            </TextButton>
          </Fragment>
        ))}
      </div>
      <TextButton className="zk-action-sheet-row zk-action-sheet-cancel" onClick={onCancel}>
        取消
      </TextButton>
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
