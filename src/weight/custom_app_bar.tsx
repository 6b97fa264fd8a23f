// The top bar most screens hand their own finished content (back button, title, buttons or a search box):
// no back button or title of its own, a 56-high toolbar under the status bar, an optional tab bar beneath.
import type { ReactNode } from 'react';
import './custom_app_bar.css';

export const TOOLBAR_HEIGHT = 56;

export interface CustomAppBarProps {
  /** The whole toolbar content; a text without its own colour shows light, as on the primary colour. */
  children: ReactNode;
  /** Shown under the toolbar, e.g. a `TabStrip`. */
  bottom?: ReactNode;
  backgroundColor?: string;
  testId?: string;
}

export function CustomAppBar({
  children,
  bottom,
  backgroundColor,
  testId = 'custom-app-bar',
}: CustomAppBarProps) {
  return (
    <header data-testid={testId} className="custom-app-bar" style={{ background: backgroundColor }}>
      <div className="custom-app-bar-toolbar">{children}</div>
      {bottom}
    </header>
  );
}
