// `DownloadTypeAlert`: "下载稿件", the picture as delivered (with its size) or a watermarked version.
import './download_type_alert.css';
import { useState } from 'react';
import { nav } from '@/platform/route/nav';
import { TextButton } from '@/weight/text_button';

/**
 * The position is the value callers receive: 0 for the picture as delivered, 1 for the watermarked
 * version. Reordering the labels would change the meaning of `onDownload` and put the size beside
 * the wrong row.
 */
const OPTIONS = ['下载原图', '制作水印版'] as const;

/**
 * Tapping a row only moves the highlight; the choice is reported when "下载" is tapped. The
 * component never closes itself, so both callbacks must see to that.
 */
export function DownloadTypeAlert({
  size,
  onCancel,
  onDownload,
}: {
  /**
   * Shown as given beside the first row; an empty string leaves that place blank.
   */
  size: string;
  onCancel: () => void;
  onDownload: (index: number) => void;
}) {
  // One row is selected from the start, so "下载" has a valid index to report even without a choice.
  const [selected, setSelected] = useState(0);
  return (
    <div className="download-type-frame">
      <div className="download-type-alert" role="dialog" aria-modal="true" data-testid="download-type-alert">
        <div className="download-type-title">下载稿件</div>
        {OPTIONS.map((label, index) => (
          <TextButton
            key={label}
            className={index === selected ? 'download-type-row download-type-row-on' : 'download-type-row'}
            onClick={() => setSelected(index)}
          >
            <span>{label}</span>
            {index === 0 ? (
              <span>{size}</span>
            ) : (
              <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
                <path d="M9 5l7 7-7 7" fill="none" stroke="currentColor" strokeWidth="2.5" />
              </svg>
            )}
          </TextButton>
        ))}
        <div className="download-type-buttons">
          <TextButton className="download-type-cancel" onClick={onCancel}>
            取消
          </TextButton>
          <TextButton className="download-type-ok" onClick={() => onDownload(selected)}>
            下载
          </TextButton>
        </div>
      </div>
    </div>
  );
}

/** Opens the dialog (an outside tap dismisses it); `chosen` runs after it has closed, never on "取消". */
export function showDownloadTypeAlert(size: string, chosen: (index: number) => void): void {
  // Callers get no signal when the dialog is cancelled or dismissed, so nothing should be left
  // waiting on `chosen`.
  nav.dialog((dialog) => (
    <DownloadTypeAlert
      size={size}
      onCancel={() => dialog.close()}
      onDownload={(index) => {
        // Closing comes first so that whatever `chosen` starts, such as a loading layer or another
        // screen, does not run with this dialog still up.
        dialog.close();
        chosen(index);
      }}
    />
  ));
}
