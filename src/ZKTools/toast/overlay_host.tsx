// Draws the global overlay's layers above the navigator: loading indicator, overlay toast, centre toast, snackbar.
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { DEFAULT_LOADING_MESSAGE } from './overlay';
import './overlay_host.css';
import {
  CENTER_TOAST_DURATION_IOS_MS,
  type OverlaySnackbar,
  type OverlayStore,
  overlayStore,
} from './overlay_store';

const layerStyle: CSSProperties = {
  position: 'fixed',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
};

/** A white circular spinner with a 1-px stroke, 36 across. */
function Spinner() {
  return (
    <svg
      className="zk-overlay-spinner"
      data-testid="overlay-spinner"
      width={36}
      height={36}
      viewBox="0 0 36 36"
      aria-hidden="true"
    >
      <circle cx={18} cy={18} r={17.5} fill="none" stroke="#fff" strokeWidth={1} strokeDasharray="80 110" />
    </svg>
  );
}

export function CustomLoadingWidget({ message }: { message: string }) {
  const isDefault = message === DEFAULT_LOADING_MESSAGE;
  return (
    <div
      data-testid="overlay-loading"
      role="progressbar"
      aria-label={message}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        background: '#000',
        borderRadius: 15,
        padding: `20px ${isDefault ? 20 : 30}px`,
      }}
    >
      <Spinner />
      {isDefault ? null : <div style={{ marginTop: 20, color: '#fff', fontSize: 14 }}>{message}</div>}
    </div>
  );
}

export function CustomToastWidget({ message }: { message: string }) {
  return (
    <div
      data-testid="overlay-toast"
      role="status"
      className="zk-overlay-fade-2s"
      style={{
        margin: '50px 30px',
        padding: '10px 25px',
        background: '#000',
        borderRadius: 20,
        color: '#fff',
        fontSize: 14,
        lineHeight: 1.4,
        wordBreak: 'break-word',
      }}
    >
      {message}
    </div>
  );
}

/** The centre toast's look: white 15-px text on black at 70 %. */
export function CenterToastView({ message, durationMs }: { message: string; durationMs: number }) {
  return (
    <div
      data-testid="center-toast"
      role="status"
      className={durationMs <= CENTER_TOAST_DURATION_IOS_MS ? 'zk-overlay-fade-1s' : 'zk-overlay-fade-2s'}
      style={{
        maxWidth: 'calc(100% - 60px)',
        padding: '8px 16px',
        background: 'rgba(0, 0, 0, 0.698)',
        borderRadius: 8,
        color: '#fff',
        fontSize: 15,
        lineHeight: 1.4,
        textAlign: 'center',
        wordBreak: 'break-word',
      }}
    >
      {message}
    </div>
  );
}

export function SnackbarView({ snackbar }: { snackbar: OverlaySnackbar }) {
  const place: CSSProperties =
    snackbar.position === 'top'
      ? { top: 'calc(env(safe-area-inset-top, 0px) + 10px)' }
      : { bottom: `calc(env(safe-area-inset-bottom, 0px) + ${snackbar.bottomMargin}px)` };
  return (
    <div
      data-testid="snackbar"
      data-position={snackbar.position}
      role="alert"
      className="zk-overlay-fade-3s"
      style={{
        position: 'fixed',
        zIndex: 2001,
        left: snackbar.sideMargin,
        right: snackbar.sideMargin,
        ...place,
        padding: 16,
        borderRadius: 15,
        background: snackbar.backgroundColor,
        color: '#fff',
        pointerEvents: 'auto',
      }}
    >
      <div style={{ fontSize: 16, fontWeight: 600, marginBottom: 6 }}>{snackbar.title}</div>
      <div style={{ fontSize: 14, lineHeight: 1.4, wordBreak: 'break-word' }}>{snackbar.message}</div>
    </div>
  );
}

/** The overlay layers alone (what OverlayHost draws over its children). */
export const OverlayLayers = observer(function OverlayLayers({
  store = overlayStore,
}: {
  store?: OverlayStore;
}) {
  const toast = store.toast.current;
  const center = store.centerToast.current;
  const snackbar = store.snackbar.current;
  return (
    <>
      {store.loadingMessage !== null ? (
        // The mask takes every tap while loading, so a request cannot be sent twice.
        <div
          data-testid="overlay-loading-mask"
          style={{ ...layerStyle, zIndex: 2000, pointerEvents: 'auto' }}
        >
          <CustomLoadingWidget message={store.loadingMessage} />
        </div>
      ) : null}
      {snackbar ? <SnackbarView key={snackbar.id} snackbar={snackbar} /> : null}
      {toast ? (
        <div style={{ ...layerStyle, zIndex: 2002 }}>
          <CustomToastWidget key={toast.id} message={toast.message} />
        </div>
      ) : null}
      {center ? (
        <div style={{ ...layerStyle, zIndex: 2003 }}>
          <CenterToastView key={center.id} message={center.message} durationMs={center.durationMs} />
        </div>
      ) : null}
    </>
  );
});

/** The one global overlay host; lives as long as the app, around the navigator. */
export function OverlayHost({ children }: { children?: ReactNode }) {
  return (
    <>
      {children}
      <OverlayLayers />
    </>
  );
}
