// Draws the global overlay's layers above the navigator: loading indicator, overlay toast, centre toast, snackbar.
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { DEFAULT_LOADING_MESSAGE } from './overlay';
import './overlay_host.css';
import { whiteColor } from '../zk_tools';
import {
  CENTER_TOAST_DURATION_IOS_MS,
  type OverlaySnackbar,
  type OverlayStore,
  overlayStore,
} from './overlay_store';

/** A white circular spinner with a 1-px stroke, 36 across. */
function Spinner() {
  // The radius of 17.5 plus half the stroke reaches exactly 18, so the ring touches the box edge
  // without being clipped. Its circumference is about 110, so the dash of 80 leaves a gap of about
  // 30, and the 110 gap keeps a second dash from starting.
  return (
    <svg
      className="zk-overlay-spinner"
      data-testid="overlay-spinner"
      width={36}
      height={36}
      viewBox="0 0 36 36"
      aria-hidden="true"
    >
      <circle
        cx={18}
        cy={18}
        r={17.5}
        fill="none"
        stroke={whiteColor}
        strokeWidth={1}
        strokeDasharray="80 110"
      />
    </svg>
  );
}

/**
 * The message is also the accessible label, so the default text is still announced although it is
 * not drawn.
 */
export function CustomLoadingWidget({ message }: { message: string }) {
  // The choice goes by the text itself: a caller that passes 'loading...' explicitly also gets the
  // spinner alone.
  const isDefault = message === DEFAULT_LOADING_MESSAGE;
  return (
    <div
      data-testid="overlay-loading"
      role="progressbar"
      aria-label={message}
      className={isDefault ? 'zk-overlay-loading' : 'zk-overlay-loading zk-overlay-loading-wide'}
    >
      <Spinner />
      {isDefault ? null : <div className="zk-overlay-loading-text">{message}</div>}
    </div>
  );
}

/**
 * No duration is passed in, so the fade class is fixed. The toast leaves the screen when the
 * store's timer clears its slot, not when the fade ends.
 */
export function CustomToastWidget({ message }: { message: string }) {
  return (
    <div data-testid="overlay-toast" role="status" className="zk-overlay-toast zk-overlay-fade-2s">
      {message}
    </div>
  );
}

/** The centre toast's look: white 15-px text on black at 70 %. */
export function CenterToastView({ message, durationMs }: { message: string; durationMs: number }) {
  // A duration of 1000 ms or less takes the 1 s fade class and a longer one the 2 s class, so the
  // class has to follow the store's two constants if they change.
  return (
    <div
      data-testid="center-toast"
      role="status"
      className={`zk-overlay-center ${durationMs <= CENTER_TOAST_DURATION_IOS_MS ? 'zk-overlay-fade-1s' : 'zk-overlay-fade-2s'}`}
    >
      {message}
    </div>
  );
}

export function SnackbarView({ snackbar }: { snackbar: OverlaySnackbar }) {
  // Only one edge is set, so the bar keeps its natural height; bottomMargin has no effect at the
  // top. The safe-area inset is added to the margin, so with an inset of 34px a margin of 80 puts
  // the bar 114px up.
  const place: CSSProperties =
    snackbar.position === 'top'
      ? { top: 'calc(env(safe-area-inset-top, 0px) + 10px)' }
      : { bottom: `calc(env(safe-area-inset-bottom, 0px) + ${snackbar.bottomMargin}px)` };
  return (
    <div
      data-testid="snackbar"
      data-position={snackbar.position}
      role="alert"
      className="zk-overlay-snackbar zk-overlay-fade-3s"
      style={{
        left: snackbar.sideMargin,
        right: snackbar.sideMargin,
        ...place,
        background: snackbar.backgroundColor,
      }}
    >
      <div className="zk-overlay-snackbar-title">{snackbar.title}</div>
      <div className="zk-overlay-snackbar-message">{snackbar.message}</div>
    </div>
  );
}

/** The overlay layers alone (what OverlayHost draws over its children). */
export const OverlayLayers = observer(function OverlayLayers({
  store = overlayStore,
}: {
  store?: OverlayStore;
}) {
  // Reading the slots during an observer's render is what subscribes this component to them. The
  // ids serve as keys below, so a new item with the same text still mounts a fresh element and its
  // fade starts over.
  const toast = store.toast.current;
  const center = store.centerToast.current;
  const snackbar = store.snackbar.current;
  return (
    <>
      {store.loadingMessage !== null ? (
        // The mask takes every tap while loading, so a request cannot be sent twice.
        <div
          data-testid="overlay-loading-mask"
          className="zk-overlay-layer zk-overlay-mask zk-overlay-loading-layer"
        >
          <CustomLoadingWidget message={store.loadingMessage} />
        </div>
      ) : null}
      {snackbar ? <SnackbarView key={snackbar.id} snackbar={snackbar} /> : null}
      {toast ? (
        <div className="zk-overlay-layer zk-overlay-toast-layer">
          <CustomToastWidget key={toast.id} message={toast.message} />
        </div>
      ) : null}
      {center ? (
        <div className="zk-overlay-layer zk-overlay-center-layer">
          <CenterToastView key={center.id} message={center.message} durationMs={center.durationMs} />
        </div>
      ) : null}
    </>
  );
});

/** The one global overlay host; lives as long as the app, around the navigator. */
export function OverlayHost({ children }: { children?: ReactNode }) {
  // The layers are a sibling of the children and observe the store themselves, so a toast redraws
  // only them and not the navigator.
  return (
    <>
      {children}
      <OverlayLayers />
    </>
  );
}
