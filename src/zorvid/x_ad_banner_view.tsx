// Banner advert: a box of the given size holding the plugin's native banner view.
import { useEffect, useRef, useState } from 'react';
import { adsLayer, BANNER_EVENT_CHANNEL_PREFIX, BANNER_VIEW_TYPE } from '../platform/ads/ads';
import { type AdErrorCallback, type AdIdCallback, readAdEvent } from './ad_events';

export interface XAdBannerViewProps {
  unitId: string;
  width: number;
  height: number;
  didLoad?: AdIdCallback;
  willVisible?: AdIdCallback;
  didClick?: AdIdCallback;
  didClose?: AdIdCallback;
  failToLoad?: AdErrorCallback;
  didFail?: AdErrorCallback;
}

/**
 * Calls at most one callback per event. A name without a case, or no name at all, does nothing,
 * and so does an event whose callback was not given.
 */
function dispatch(props: XAdBannerViewProps, raw: unknown): void {
  const e = readAdEvent(raw);
  switch (e.event) {
    case 'didLoad':
      props.didLoad?.(e.id);
      break;
    case 'willVisible':
      props.willVisible?.(e.id);
      break;
    case 'didClick':
      props.didClick?.(e.id);
      break;
    case 'didClose':
      props.didClose?.(e.id);
      break;
    case 'failToLoad':
      props.failToLoad?.(e.id, e.code, e.message);
      break;
    case 'didFail':
      props.didFail?.(e.id, e.code, e.message);
      break;
  }
}

export function XAdBannerView(props: XAdBannerViewProps) {
  const { unitId, width, height } = props;
  const host = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  // The native listener reads the callbacks through this ref, so new ones on a later render take
  // effect without the effect running again and creating the native view anew.
  latest.current = props;
  const native = adsLayer.get();
  const kind = native.platform();
  const phone = kind === 'android' || kind === 'ios';
  // Set when createView yields no id; the box then shows the "Not support" text at full height.
  const [noView, setNoView] = useState(false);
  // A banner that has not loaded takes no room: no blank box where the advert would be.
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    if (!phone || !host.current) return;
    // The view's id arrives asynchronously, possibly after clean-up. This flag tells the late
    // reply to dispose its view at once, since clean-up had no id to dispose.
    let live = true;
    let viewId: number | null = null;
    let cancel: (() => void) | undefined;
    void native.createView(BANNER_VIEW_TYPE, { width, height, unitId }, host.current).then((id) => {
      if (!live) {
        if (id !== null) native.disposeView(id);
        return;
      }
      if (id === null) {
        setNoView(true);
        return;
      }
      viewId = id;
      // The channel name ends in the view's id, so subscribing has to wait for it: view 0 reports
      // on the prefix followed by 0.
      cancel = native.listen(`${BANNER_EVENT_CHANNEL_PREFIX}${id}`, (raw) => {
        if (readAdEvent(raw).event === 'didLoad') setLoaded(true);
        dispatch(latest.current, raw);
      });
    });
    // Runs on unmount and before a new unit or size creates another view; the listener goes first,
    // then the view it listened to.
    return () => {
      live = false;
      cancel?.();
      if (viewId !== null) native.disposeView(viewId);
    };
  }, [native, phone, unitId, width, height]);

  return (
    <div
      ref={host}
      data-testid="ad-banner"
      style={{ width, height: phone && !noView && !loaded ? 0 : height, overflow: 'hidden' }}
    >
      {phone && !noView ? null : 'Not support'}
    </div>
  );
}
