// Bottom sheets drawn each in its own container, for tests that tap through a payment's sheets.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { type DialogHandle, nav } from '@/platform/route/nav';

export interface RecordedSheet {
  element: HTMLElement;
  handle: DialogHandle;
}

/** Stands in for `nav.bottomSheet`: every sheet opened from now on, newest last, with a handle that closes it. */
export function recordBottomSheets(): RecordedSheet[] {
  const sheets: RecordedSheet[] = [];
  vi.spyOn(nav, 'bottomSheet').mockImplementation((build) => {
    let done: (value: unknown) => void = () => {};
    const handle = {
      result: new Promise((resolve) => (done = resolve)),
      isOpen: true,
      close(value?: unknown) {
        if (!this.isOpen) return;
        this.isOpen = false;
        done(value);
      },
      interceptBack: () => () => undefined,
    };
    const view = render(build(handle as DialogHandle<never>) as ReactNode);
    sheets.push({ element: view.container, handle: handle as DialogHandle });
    return handle as DialogHandle<never>;
  });
  return sheets;
}
