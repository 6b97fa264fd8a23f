// The app's bar at the top of a screen: white, flat, bold centred title, back arrow when the route can pop.
import type { CSSProperties, ReactNode } from 'react';
import { useOwner } from '../platform/route/hooks';
import { nav } from '../platform/route/nav';
import { isBottomEntry, type StackEntry } from '../platform/route/stack';
import { IconButton } from './text_button';
import './app_bar.css';

export const APP_BAR_HEIGHT = 56;

export interface AppBarProps {
  title?: ReactNode;
  /** Controls at the right end. */
  actions?: ReactNode;
  /** Replaces the back arrow; null shows nothing there. */
  leading?: ReactNode | null;
  /** What the back arrow does in place of going back (the system back still goes back). */
  onBack?: () => void;
  backgroundColor?: string;
  /** Title colour and the arrow's colour. */
  color?: string;
  style?: CSSProperties;
}

function BackArrow({ close }: { close: boolean }) {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      {close ? (
        <path
          d="M6 6l12 12M18 6L6 18"
          stroke="currentColor"
          strokeWidth="2"
          strokeLinecap="round"
          fill="none"
        />
      ) : (
        <path
          d="M15 5l-7 7 7 7"
          stroke="currentColor"
          strokeWidth="2"
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      )}
    </svg>
  );
}

export function AppBar({ title, actions, leading, onBack, backgroundColor, color, style }: AppBarProps) {
  const owner = useOwner();
  const canPop = owner !== null && !owner.removed && !isBottomEntry(owner);
  const fullscreenDialog = (owner as StackEntry | null)?.presentation === 'fullscreenDialog';
  let lead: ReactNode = null;
  if (leading !== undefined) lead = leading;
  else if (canPop)
    lead = (
      <IconButton
        label={fullscreenDialog ? '关闭' : '返回'}
        data-testid="app-bar-back"
        className="app-bar-back"
        onClick={() => (onBack ? onBack() : void nav.maybeBack())}
      >
        <BackArrow close={fullscreenDialog} />
      </IconButton>
    );
  return (
    <header
      data-testid="app-bar"
      className="app-bar"
      style={{ background: backgroundColor, color, ...style }}
    >
      <div className="app-bar-inner">
        <h1 className="app-bar-title">{title}</h1>
        {/* After the title, so wide actions stay tappable above it. */}
        <div className="app-bar-side app-bar-leading">{lead}</div>
        <div className={actions ? 'app-bar-side app-bar-actions filled' : 'app-bar-side app-bar-actions'}>
          {actions}
        </div>
      </div>
    </header>
  );
}
