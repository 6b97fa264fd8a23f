// The root frame: fills the screen, keeps its size when the keyboard opens, and closes the keyboard on a tap
// that no control takes.
import { type MouseEvent, type ReactNode, useRef } from 'react';
import './keyboard_dismiss.css';

/** Elements that take a tap themselves; a tap on or inside one leaves the focus alone. */
const TAP_CONSUMERS = [
  'input',
  'textarea',
  'select',
  'button',
  'a[href]',
  'label',
  '[contenteditable]:not([contenteditable="false"])',
  '[role="button"]',
  '[role="link"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="tab"]',
  '[role="menuitem"]',
  '[role="option"]',
  '[role="slider"]',
  '[data-tap-consumer]',
].join(',');

export function tapIsConsumed(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest(TAP_CONSUMERS) !== null;
}

/**
 * Takes the focus away from whatever holds it (closing the keyboard); nothing happens when the frame itself
 * holds the focus or when nothing is focused.
 */
export function hideKeyboard(frame: HTMLElement | null): void {
  const focused = frame?.ownerDocument.activeElement ?? document.activeElement;
  if (!(focused instanceof HTMLElement)) return;
  if (focused === frame) return;
  if (focused === focused.ownerDocument.body || focused === focused.ownerDocument.documentElement) return;
  focused.blur();
}

export function KeyboardDismissFrame({ children }: { children?: ReactNode }) {
  const frameRef = useRef<HTMLDivElement>(null);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    if (tapIsConsumed(event.target)) return;
    hideKeyboard(frameRef.current);
  };
  return (
    // Fixed to the layout viewport, so the frame keeps its size while the keyboard covers the bottom.
    <div
      ref={frameRef}
      data-testid="keyboard-dismiss-frame"
      onClick={onClick}
      className="keyboard-dismiss-frame"
    >
      {children}
    </div>
  );
}
