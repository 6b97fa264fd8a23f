// What a route shows when its screen fails to load or to draw: the error state under an app bar with the back arrow.
import { AppBar } from '@/weight/app_bar';
import { errorMessage } from './error_boundary';
import { NotRegisteredError } from './instances';
import { PageErrorView } from './page_state';
import type { RouteEntry } from './route_table';
import './screen_failure.css';

/** The failure's text; a screen missing what its opener hands it says so, naming the route and the argument. */
function failureText(error: unknown, route: RouteEntry | undefined): string {
  if (!(error instanceof NotRegisteredError) || !route) return errorMessage(error);
  return `页面“${route.name}”打开时缺少${route.needs ?? '打开它的页面传入的参数'}`;
}

export function ScreenFailure({
  error,
  onRetry,
  route,
}: {
  error: unknown;
  onRetry?: () => void;
  route?: RouteEntry;
}) {
  return (
    <div data-testid="screen-failure" className="screen-failure">
      <AppBar />
      <div className="screen-failure-body">
        <PageErrorView message={failureText(error, route)} onRetry={onRetry} />
      </div>
    </div>
  );
}
