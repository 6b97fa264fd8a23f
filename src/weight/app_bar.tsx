// The app's bar at the top of a screen: white, flat, bold centred title, back arrow when the route can pop.
import type { CSSProperties, ReactNode } from 'react';
import { useOwner } from '../platform/route/hooks';
import { nav } from '../platform/route/nav';
import { isBottomEntry, type StackEntry } from '../platform/route/stack';
import { text3Color } from '../ZKTools/zk_tools';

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

function BackArrow({ color, close }: { color: string; close: boolean }) {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      {close ? (
        <path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth="2" strokeLinecap="round" fill="none" />
      ) : (
        <path
          d="M15 5l-7 7 7 7"
          stroke={color}
          strokeWidth="2"
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      )}
    </svg>
  );
}

export function AppBar({
  title,
  actions,
  leading,
  onBack,
  backgroundColor = '#FFFFFF',
  color = text3Color,
  style,
}: AppBarProps) {
  const owner = useOwner();
  const canPop = owner !== null && !owner.removed && !isBottomEntry(owner);
  const fullscreenDialog = (owner as StackEntry | null)?.presentation === 'fullscreenDialog';
  const side: CSSProperties = { display: 'flex', alignItems: 'center', height: '100%', flexShrink: 0 };
  let lead: ReactNode = null;
  if (leading !== undefined) lead = leading;
  else if (canPop)
    lead = (
      <button
        type="button"
        aria-label={fullscreenDialog ? '关闭' : '返回'}
        data-testid="app-bar-back"
        onClick={() => (onBack ? onBack() : void nav.maybeBack())}
        style={{
          width: 56,
          height: '100%',
          border: 'none',
          background: 'transparent',
          padding: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        <BackArrow color={color} close={fullscreenDialog} />
      </button>
    );
  return (
    <header
      data-testid="app-bar"
      style={{
        position: 'relative',
        flexShrink: 0,
        boxSizing: 'content-box',
        height: APP_BAR_HEIGHT,
        paddingTop: 'env(safe-area-inset-top)',
        background: backgroundColor,
        boxShadow: 'none',
        color,
        ...style,
      }}
    >
      <div style={{ position: 'relative', height: APP_BAR_HEIGHT }}>
        <h1
          style={{
            position: 'absolute',
            left: 72,
            right: 72,
            top: 0,
            bottom: 0,
            margin: 0,
            lineHeight: `${APP_BAR_HEIGHT}px`,
            textAlign: 'center',
            fontSize: 18,
            fontWeight: 700,
            color,
            overflow: 'hidden',
            whiteSpace: 'nowrap',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </h1>
        {/* After the title, so wide actions stay tappable above it. */}
        <div style={{ ...side, position: 'absolute', left: 0, top: 0 }}>{lead}</div>
        <div style={{ ...side, position: 'absolute', right: 0, top: 0, paddingRight: actions ? 8 : 0 }}>
          {actions}
        </div>
      </div>
    </header>
  );
}
