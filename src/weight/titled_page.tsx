// The full-height frame of many screens: the top bar with its title over the screen's body, white by default.
import type { ReactNode } from 'react';
import { AppBar } from '@/weight/app_bar';
import './titled_page.css';

export function TitledPage({
  testId,
  title,
  background,
  actions,
  onBack,
  children,
}: {
  testId?: string;
  title: string;
  background?: string;
  /** Controls at the bar's right end. */
  actions?: ReactNode;
  /** Replaces the back arrow's going back. */
  onBack?: () => void;
  children: ReactNode;
}) {
  return (
    <div data-testid={testId} className="titled-page" style={{ background }}>
      <AppBar title={title} actions={actions} onBack={onBack} />
      {children}
    </div>
  );
}
