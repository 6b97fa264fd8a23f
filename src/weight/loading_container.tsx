// A centred spinner in place of the content while it loads.
import type { ReactNode } from 'react';
import { themeColor } from '../ZKTools/zk_tools';
import './loading_container.css';

export interface LoadingContainerProps {
  loading: boolean;
  /** The indicator's stroke; 4 unless told otherwise. */
  strokeWidth?: number;
  children?: ReactNode;
}

/** A circular progress indicator, 36 by 36 with a stroke of 4 unless told otherwise. */
export function CircularProgress({
  color = themeColor,
  size = 36,
  strokeWidth = 4,
}: {
  color?: string;
  size?: number;
  strokeWidth?: number;
}) {
  const r = (size - strokeWidth) / 2;
  const c = size / 2;
  return (
    <span className="zk-circular-progress" style={{ width: size, height: size }}>
      <svg role="progressbar" width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        <circle
          cx={c}
          cy={c}
          r={r}
          fill="none"
          stroke={color}
          strokeWidth={strokeWidth}
          strokeDasharray={`${Math.PI * r * 1.5} ${Math.PI * r * 2}`}
        />
      </svg>
    </span>
  );
}

export function LoadingContainer({ loading, strokeWidth, children }: LoadingContainerProps) {
  if (!loading) return <>{children}</>;
  return (
    <div data-testid="loading-container" className="zk-loading-container">
      <CircularProgress strokeWidth={strokeWidth} />
    </div>
  );
}

/**
 * A three-quarter ring of the theme colour turning once a second, drawn by the stylesheet alone (no picture to
 * build), for the rows of long lists; its class sets "--zk-ring-size" and "--zk-ring-width" (36 and 1).
 */
export function RingSpinner({ className }: { className?: string }) {
  return (
    <span className={className ? `zk-ring-spinner ${className}` : 'zk-ring-spinner'} role="progressbar" />
  );
}
