// Tests that provoke a failure while drawing keep React's and jsdom's reports of it off the output.
import { onTestFinished, vi } from 'vitest';

export function quietFailures(): void {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const quiet = (event: ErrorEvent) => event.preventDefault();
  window.addEventListener('error', quiet);
  onTestFinished(() => window.removeEventListener('error', quiet));
}
