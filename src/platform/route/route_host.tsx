// Draws the navigation stack full-screen: every route stays mounted, those under the top one hidden.
import './route_host.css';
import {
  type ComponentType,
  Fragment,
  type MouseEvent,
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { afterRepliesSince, requestMark } from '@/ZKTools/NetWork/requests_in_flight';
import { ErrorBoundary } from './error_boundary';
import { OwnerContext } from './hooks';
import { markOwnerReady } from './instances';
import { PageLoadingView } from './page_state';
import type { RouteTableEntry } from './route_table';
import { afterPaint } from './scope';
import { ScreenFailure } from './screen_failure';
import { loadedScreen } from './screen_modules';
import {
  configureRoutes,
  dismissByBarrier,
  openNamed,
  type StackEntry,
  screenReady,
  stackEntries,
  subscribeStack,
} from './stack';
import { installBackSources } from './web';

/** Duration of a route's entering transition; the route below stays visible meanwhile. */
export const TRANSITION_MS = 300;
/** How long a first opening waits for its screen's code before it slides in with a spinner. */
export const SCREEN_WAIT_MS = 250;
const DEFAULT_BARRIER = 'rgba(0, 0, 0, 0.54)';

export interface RouteHostProps {
  routes: readonly RouteTableEntry[];
  initialRoute?: string;
}

export function RouteHost({ routes, initialRoute = '/' }: RouteHostProps) {
  useState(() => {
    configureRoutes(routes);
    if (stackEntries().length === 0) void openNamed(initialRoute);
    return null;
  });
  const entries = useSyncExternalStore(subscribeStack, stackEntries);
  const [settled, setSettled] = useState<ReadonlySet<number>>(() => new Set());

  useEffect(() => installBackSources(), []);
  useEffect(() => {
    // The test hook exists in end-to-end builds only; it opens routes, so it comes once they are known.
    if (import.meta.env.VITE_E2E === '1') void import('@/e2e/hook').then((m) => m.installE2eHook());
  }, []);

  let top = -1;
  for (let i = entries.length - 1; i >= 0; i--) {
    if (entries[i].kind === 'route') {
      top = i;
      break;
    }
  }
  const topEntry = entries[top];
  const revealed = useRevealed(topEntry);
  const entering = topEntry?.animate === true && !settled.has(topEntry.id);
  let visibleFrom = Math.max(top, 0);
  if (entering) {
    for (let i = top - 1; i >= 0; i--) {
      if (entries[i].kind === 'route') {
        visibleFrom = i;
        break;
      }
    }
  }

  return (
    <div className="route-host" data-testid="route-host">
      {entries.map((entry, i) =>
        entry.kind === 'route' ? (
          <Fragment key={entry.id}>
            <RouteLayer
              entry={entry}
              hidden={i < visibleFrom}
              animating={entry.animate && !settled.has(entry.id)}
              onEntered={setSettled}
            />
            {/* A pane of its own over the uncovered route: a class on the layer would restyle all of it twice. */}
            {entry.id === revealed && <div className="route-shield" data-testid="route-shield" />}
          </Fragment>
        ) : (
          <ModalLayer key={entry.id} entry={entry} hidden={i < visibleFrom} />
        ),
      )}
    </div>
  );
}

/**
 * The route a closing route has just uncovered, for as long as the closing takes: the rest of a double tap that
 * closed a screen must not land on the one beneath.
 */
function useRevealed(top: StackEntry | undefined): number | undefined {
  const [revealed, setRevealed] = useState<number>();
  const last = useRef(top);
  useLayoutEffect(() => {
    const before = last.current;
    last.current = top;
    // Only a route that was beneath the one gone is uncovered; one that replaced it is newer than it.
    if (!top || !before?.removed || before === top || top.id > before.id) return;
    setRevealed(top.id);
    const timer = setTimeout(() => setRevealed(undefined), TRANSITION_MS);
    return () => {
      clearTimeout(timer);
      setRevealed(undefined);
    };
  }, [top]);
  return revealed;
}

interface RouteLayerProps {
  entry: StackEntry;
  hidden: boolean;
  animating: boolean;
  onEntered: (update: (s: ReadonlySet<number>) => ReadonlySet<number>) => void;
}

/** Whether the route's screen can draw in the frame it is opened in (its code is loaded, or it needs none). */
const drawsAtOnce = (entry: StackEntry) =>
  entry.variant !== 'named' || (!entry.bound && loadedScreen(entry.route!) !== undefined);

const RouteLayer = memo(function RouteLayer({ entry, hidden, animating, onEntered }: RouteLayerProps) {
  // A first opening's entrance starts once its screen has drawn and the replies it asked for meanwhile have
  // been drawn too (or the wait is over), so neither a blank layer nor an empty screen slides in.
  const [drawn, setDrawn] = useState(() => drawsAtOnce(entry));
  const [codeDrawn, setCodeDrawn] = useState(false);
  const [mark] = useState(requestMark);
  const waiting = useRef<() => void>(() => {});
  const onDrawn = useCallback(() => {
    waiting.current();
    setCodeDrawn(true);
    // Replies in, their data is drawn in the next task; none under way, the entrance starts in this frame. A
    // slow network gets the same short wait as the screen's code.
    let replied = false;
    let inCall = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancel = afterRepliesSince(mark, () => {
      replied = true;
      clearTimeout(timer);
      if (inCall) setDrawn(true);
      else timer = setTimeout(() => setDrawn(true), 0);
    });
    inCall = false;
    if (!replied)
      timer = setTimeout(() => {
        cancel();
        setDrawn(true);
      }, SCREEN_WAIT_MS);
    waiting.current = () => {
      cancel();
      clearTimeout(timer);
    };
  }, [mark]);
  useEffect(() => () => waiting.current(), []);
  useEffect(() => {
    if (drawn || codeDrawn) return;
    // A screen that fails while drawing never reports: the wait's end shows its failure.
    const timer = setTimeout(() => setDrawn(true), SCREEN_WAIT_MS);
    return () => clearTimeout(timer);
  }, [drawn, codeDrawn]);
  useEffect(() => {
    if (!animating || !drawn) return;
    // animationend does not come everywhere (jsdom, reduced motion): the timer ends the transition anyway.
    const timer = setTimeout(() => onEntered((s) => new Set(s).add(entry.id)), TRANSITION_MS + 50);
    return () => clearTimeout(timer);
  }, [animating, drawn, entry, onEntered]);
  const classes = ['route-layer', `route-transition-${entry.presentation}`];
  if (animating) classes.push(drawn ? 'route-enter' : 'route-waiting');
  if (hidden) classes.push('route-layer-hidden');
  return (
    <div
      className={classes.join(' ')}
      data-testid="route-layer"
      data-route={entry.name}
      data-presentation={entry.presentation}
      aria-hidden={hidden || undefined}
      onAnimationEnd={(event) => {
        if (event.target === event.currentTarget) onEntered((s) => new Set(s).add(entry.id));
      }}
    >
      <OwnerContext.Provider value={entry}>
        {/* A screen that throws while drawing fails alone: the routes below and the shell stay as they were. */}
        <ErrorBoundary
          fallback={(error) => (
            <>
              <ScreenFailure error={error} route={entry.route} />
              <ReportDrawn onDrawn={onDrawn} />
            </>
          )}
        >
          {entry.variant === 'named' ? (
            <NamedScreen entry={entry} onDrawn={onDrawn} />
          ) : (
            <PlainPage entry={entry} />
          )}
        </ErrorBoundary>
      </OwnerContext.Provider>
    </div>
  );
});

type ScreenLoad = { screen: ComponentType } | { error: unknown } | { loading: true };

function NamedScreen({ entry, onDrawn }: { entry: StackEntry; onDrawn: () => void }) {
  // A route whose modules are loaded draws in the frame it was opened in.
  const [load, setLoad] = useState<ScreenLoad>(() => {
    const screen = entry.bound ? undefined : loadedScreen(entry.route!);
    return screen ? { screen } : { loading: true };
  });
  const [slow, setSlow] = useState(false);
  const loading = 'loading' in load;
  // Past the wait, the layer slides in with the spinner (it ends its own wait at the same time).
  useEffect(() => {
    if (!loading) return;
    const timer = setTimeout(() => setSlow(true), SCREEN_WAIT_MS);
    return () => clearTimeout(timer);
  }, [loading]);
  useEffect(() => {
    if (!('loading' in load)) return;
    let live = true;
    screenReady(entry).then(
      (screen) => live && setLoad({ screen }),
      (error: unknown) => live && setLoad({ error }),
    );
    return () => {
      live = false;
    };
  }, [load, entry]);
  if ('error' in load)
    return (
      <>
        <ScreenFailure error={load.error} onRetry={() => setLoad({ loading: true })} />
        <ReportDrawn onDrawn={onDrawn} />
      </>
    );
  // Blank while the screen's code loads, then the spinner once the wait is over.
  if ('loading' in load) return slow ? <PageLoadingView /> : null;
  const Screen = load.screen;
  return (
    <>
      <Screen />
      <ReportDrawn onDrawn={onDrawn} />
      <FirstFrame entry={entry} />
    </>
  );
}

/** Placed after what a layer shows: before the paint, so the entrance starts in the frame that first shows it. */
function ReportDrawn({ onDrawn }: { onDrawn: () => void }) {
  useLayoutEffect(() => onDrawn(), [onDrawn]);
  return null;
}

function PlainPage({ entry }: { entry: StackEntry }) {
  return (
    <>
      {entry.render!()}
      <FirstFrame entry={entry} />
    </>
  );
}

/** Placed after the screen: its effect runs once the screen has mounted, then onReady waits for its paint. */
function FirstFrame({ entry }: { entry: StackEntry }) {
  useEffect(() => {
    afterPaint(() => markOwnerReady(entry));
  }, [entry]);
  return null;
}

/** Whether a modal layer's own entrance (its fade, a sheet's rise) still runs; never where nothing animates. */
function entering(layer: HTMLElement): boolean {
  const parts = [layer, layer.firstElementChild];
  return parts.some(
    (part) => part instanceof HTMLElement && part.getAnimations?.().some((a) => a.playState === 'running'),
  );
}

const ModalLayer = memo(function ModalLayer({ entry, hidden }: { entry: StackEntry; hidden: boolean }) {
  const options = entry.dialogOptions ?? {};
  const sheet = entry.variant === 'sheet';
  const barrier = options.barrierColor ?? DEFAULT_BARRIER;
  // A sheet still rising moves under the finger: the rest of the tap that opened it reaches none of its parts.
  const onRising = (event: MouseEvent<HTMLDivElement>) => {
    if (!sheet || !entering(event.currentTarget)) return;
    event.stopPropagation();
    event.preventDefault();
  };
  const onBarrier = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target !== event.currentTarget) return;
    // The tap after the one that opened it lands here while it still comes in: that tap closes nothing.
    if (entering(event.currentTarget)) return;
    if (options.barrierDismissible ?? true) void dismissByBarrier(entry);
  };
  const box = ['route-sheet-box'];
  if (options.isScrollControlled) box.push('route-sheet-scroll');
  if (options.fullHeight) box.push('route-sheet-full');
  if (options.transparent) box.push('route-sheet-transparent');
  return (
    <div
      className={`route-modal ${sheet ? 'route-modal-sheet' : 'route-modal-dialog'}${options.instant ? ' route-modal-instant' : ''}${hidden ? ' route-layer-hidden' : ''}`}
      data-testid={sheet ? 'sheet-layer' : 'dialog-layer'}
      aria-hidden={hidden || undefined}
      style={{ background: barrier }}
      onClickCapture={onRising}
      onClick={onBarrier}
    >
      <OwnerContext.Provider value={entry}>
        {sheet ? (
          <div className={box.join(' ')}>
            <DialogContent entry={entry} />
          </div>
        ) : (
          // Taps beside the dialog's own box fall through to the barrier.
          <div className="route-dialog-box">
            <div className="route-dialog-content">
              <DialogContent entry={entry} />
            </div>
          </div>
        )}
        <FirstFrame entry={entry} />
      </OwnerContext.Provider>
    </div>
  );
});

/** A dialog or sheet that throws while drawing closes, settling its opener with undefined. */
function DialogContent({ entry }: { entry: StackEntry }) {
  return (
    <ErrorBoundary fallback={() => null} onError={() => entry.handle!.close()}>
      <DrawDialog entry={entry} />
    </ErrorBoundary>
  );
}

function DrawDialog({ entry }: { entry: StackEntry }) {
  return <>{entry.renderDialog!(entry.handle!)}</>;
}
