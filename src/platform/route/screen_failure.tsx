// What a route shows when its screen fails to load or to draw: the error state under an app bar with the back arrow.
import { AppBar } from '@/weight/app_bar';
import { errorMessage } from './error_boundary';
import { PageErrorView } from './page_state';

export function ScreenFailure({ error, onRetry }: { error: unknown; onRetry?: () => void }) {
  return (
    <div data-testid="screen-failure" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar />
      <div style={{ flex: 1 }}>
        <PageErrorView message={errorMessage(error)} onRetry={onRetry} />
      </div>
    </div>
  );
}
