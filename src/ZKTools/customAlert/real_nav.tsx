// Test helper: the real navigator drawn by RouteHost over one blank route, so alerts and sheets open on it.
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { resetInstances } from '@/platform/route/instances';
import { RouteHost } from '@/platform/route/route_host';
import { resetStack, type StackEntry, stackEntries } from '@/platform/route/stack';

function Home() {
  return <div data-testid="home">home</div>;
}

/** Mounts a RouteHost before each test of the file and empties the stack after it. */
export function setupRealNav(): void {
  beforeEach(async () => {
    render(<RouteHost routes={[{ name: '/', page: () => Promise.resolve({ default: Home }) }]} />);
    // Lets the bottom route's screen load.
    await act(async () => {});
  });
  afterEach(() => {
    cleanup();
    act(() => resetStack());
    resetInstances();
  });
}

/** The open dialogs and sheets, top last. */
export function openModals(): StackEntry[] {
  return stackEntries().filter((entry) => entry.kind === 'dialog');
}

/** Runs an opening or closing inside act, so the host has drawn it when the call returns. */
export function drawn<T>(fn: () => T): T {
  let value!: T;
  act(() => {
    value = fn();
  });
  return value;
}
