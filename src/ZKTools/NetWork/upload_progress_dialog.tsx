// The modal percentage of an upload: a circular indicator and the whole percentage under it.
import { observer } from 'mobx-react-lite';
import { type DialogHandle, nav } from '@/platform/route/nav';
import { e6Color, themeColor } from '../zk_tools';
import './upload_progress_dialog.css';
import type { RequestProgressController } from './request_progress_controller';

const SIZE = 36;
const STROKE = 4;
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

export const UploadProgressDialog = observer(function UploadProgressDialog(props: {
  controller: RequestProgressController;
}) {
  const value = Math.min(Math.max(props.controller.value, 0), 1);
  return (
    <div data-testid="upload-progress" className="upload-progress">
      <svg
        width={SIZE}
        height={SIZE}
        viewBox={`0 0 ${SIZE} ${SIZE}`}
        role="progressbar"
        aria-valuenow={value}
      >
        <title>upload</title>
        <circle cx={SIZE / 2} cy={SIZE / 2} r={RADIUS} fill="none" stroke={e6Color} strokeWidth={STROKE} />
        <circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          fill="none"
          stroke={themeColor}
          strokeWidth={STROKE}
          strokeDasharray={CIRCUMFERENCE}
          strokeDashoffset={CIRCUMFERENCE * (1 - value)}
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </svg>
      <span className="upload-progress-percent">{`${(props.controller.value * 100).toFixed(0)}%`}</span>
    </div>
  );
});

/** Opens the dialog over the current screen without waiting; the upload closes it through the handle. */
export function openUploadProgressDialog(controller: RequestProgressController): DialogHandle {
  const handle = nav.dialog(() => <UploadProgressDialog controller={controller} />, {
    barrierDismissible: false,
    barrierColor: 'transparent',
  });
  // The back key leaves the upload's dialog open; only the upload closes it.
  handle.interceptBack(() => false);
  return handle;
}
