// Loading, empty, error and content states of a screen's body, and the view that draws them.
import './page_state.css';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { TextButton } from '@/weight/text_button';

export enum PageState {
  loading = 'loading',
  empty = 'empty',
  error = 'error',
  content = 'content',
}

/** A controller keeps one of these and switches it as its data arrives. */
export class PageStateHolder {
  state: PageState = PageState.loading;
  errorMessage = '';

  constructor(initial: PageState = PageState.loading) {
    this.state = initial;
    makeAutoObservable(this);
  }

  setLoading(): void {
    this.state = PageState.loading;
  }

  setEmpty(): void {
    this.state = PageState.empty;
  }

  setContent(): void {
    this.state = PageState.content;
  }

  setError(message: string): void {
    this.errorMessage = message;
    this.state = PageState.error;
  }
}

export interface PageStateViewProps {
  holder: PageStateHolder;
  /** Drawn in the content state only (a function, so its reads happen only then). */
  children: () => ReactNode;
  /** Replaces the blank empty body. */
  empty?: ReactNode;
  /** Draws the spinner with a 1-point line. */
  thinSpinner?: boolean;
}

export const PageStateView = observer(function PageStateView({
  holder,
  children,
  empty,
  thinSpinner = false,
}: PageStateViewProps) {
  switch (holder.state) {
    case PageState.loading:
      return <PageLoadingView thin={thinSpinner} />;
    case PageState.empty:
      return <div data-testid="page-state-empty">{empty ?? null}</div>;
    case PageState.error:
      return <PageErrorView message={holder.errorMessage} />;
    default:
      return <>{children()}</>;
  }
});

/** The loading state's centred spinner; a screen whose code is slow to load shows it too. */
export function PageLoadingView({ thin = false }: { thin?: boolean }) {
  return (
    <div className="page-state-center" data-testid="page-state-loading">
      <div className={`page-state-spinner${thin ? ' page-state-spinner-thin' : ''}`} role="progressbar" />
    </div>
  );
}

export interface PageErrorViewProps {
  message: string;
  /** Shows a tap to try again below the message. */
  onRetry?: () => void;
}

/** The error state's body; screens that fail to load or to draw show it too. */
export function PageErrorView({ message, onRetry }: PageErrorViewProps) {
  return (
    <div className="page-state-center page-state-error" data-testid="page-state-error">
      <span className="page-state-message">{`A error occurred: ${message}`}</span>
      {onRetry && (
        <TextButton className="page-state-retry" onClick={onRetry}>
          点击重试
        </TextButton>
      )}
    </div>
  );
}
