// The root view: title, theme, locale, the keyboard-closing frame and the global overlay around the navigator.
import { type ReactNode, useEffect } from 'react';
import { ErrorBoundary, errorMessage } from './platform/route/error_boundary';
import { PageErrorView } from './platform/route/page_state';
import { OverlayHost } from './ZKTools/toast/overlay_host';
import './theme.css';
import { KeyboardDismissFrame } from './weight/keyboard_dismiss';

export const APP_TITLE = 'Miravel';
export const APP_LANG = 'zh-CN';

/** Lets the keyboard cover the page instead of shrinking the layout (browsers that honour the hint). */
function keepLayoutWhenKeyboardOpens(): void {
  const meta = document.querySelector<HTMLMetaElement>('meta[name="viewport"]');
  if (!meta || meta.content.includes('interactive-widget')) return;
  meta.content = `${meta.content}, interactive-widget=resizes-visual`;
}

export function MyApp({ navigator }: { navigator: ReactNode }) {
  useEffect(() => {
    document.title = APP_TITLE;
    document.documentElement.lang = APP_LANG;
    keepLayoutWhenKeyboardOpens();
  }, []);
  return (
    // The UI kit's components speak zh-CN by default, so no locale provider is needed around them.
    <KeyboardDismissFrame>
      {/* Last resort below the routes' own boundaries: the stack survives, so a retry draws it as it was. */}
      <ErrorBoundary
        fallback={(error, retry) => (
          <div style={{ position: 'fixed', inset: 0 }}>
            <PageErrorView message={errorMessage(error)} onRetry={retry} />
          </div>
        )}
      >
        <OverlayHost>{navigator}</OverlayHost>
      </ErrorBoundary>
    </KeyboardDismissFrame>
  );
}
