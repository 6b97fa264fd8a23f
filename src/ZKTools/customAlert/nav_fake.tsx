// Test stand-in for the dialog and sheet surface of `nav`: renders into the test DOM with a tappable barrier.
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { type DialogHandle, type DialogOptions, nav } from '../../platform/route/nav';

/**
 * One entry per opened layer; a test can inspect its options or close it through its handle.
 */
export interface FakeLayer {
  kind: 'dialog' | 'bottomSheet';
  options: DialogOptions;
  handle: DialogHandle<unknown>;
}

/** Installs the stand-in on `nav.dialog`, `nav.bottomSheet` and `nav.back`; returns the open layers, top last. */
export function installFakeNav(): FakeLayer[] {
  const layers: FakeLayer[] = [];
  // Curried so that one body serves both kinds, each call of the inner function building its own
  // handle, promise and layer.
  const open =
    (kind: FakeLayer['kind']) =>
    <T,>(draw: (handle: DialogHandle<T>) => ReactNode, options: DialogOptions = {}): DialogHandle<T> => {
      let isOpen = true;
      let resolve: (value: T | undefined) => void = () => {};
      let unmount = () => {};
      // `close` refers to `layer`, declared further down, which works because `draw` gets the
      // handle only after the layer is pushed.
      const handle: DialogHandle<T> = {
        result: new Promise<T | undefined>((r) => {
          resolve = r;
        }),
        get isOpen() {
          return isOpen;
        },
        interceptBack: () => () => {},
        close(value?: T) {
          // A second close must stop here: `indexOf` would give -1 and `splice(-1, 1)` would drop
          // the top layer, which belongs to another call.
          if (!isOpen) return;
          isOpen = false;
          layers.splice(layers.indexOf(layer), 1);
          // The content is gone before the result settles, so whoever awaits it sees the DOM
          // already without this layer.
          act(() => unmount());
          resolve(value);
        },
      };
      const layer: FakeLayer = { kind, options, handle: handle as DialogHandle<unknown> };
      layers.push(layer);
      const dismissible = options.barrierDismissible ?? true;
      ({ unmount } = render(
        <>
          <div
            data-testid={`${kind}-barrier`}
            style={{ position: 'fixed', inset: 0, background: options.barrierColor ?? 'rgba(0, 0, 0, 0.54)' }}
            onClick={() => dismissible && handle.close()}
          />
          {draw(handle)}
        </>,
      ));
      return handle;
    };
  vi.spyOn(nav, 'dialog').mockImplementation(open('dialog'));
  vi.spyOn(nav, 'bottomSheet').mockImplementation(open('bottomSheet'));
  // Closes the top layer with the value; with none open it does nothing.
  vi.spyOn(nav, 'back').mockImplementation((value?: unknown) => layers.at(-1)?.handle.close(value));
  return layers;
}
