// App control for tests: records every call.
import type { AppControl } from './app_control';

/**
 * Keeps what it is told in public fields for a test to read, exit codes and addresses in call
 * order; launchUrl records an address even when launchResult makes it answer false.
 */
export class StandinAppControl implements AppControl {
  readonly exits: number[] = [];
  backgroundMoves = 0;
  badge: number | undefined;
  readonly launchedUrls: string[] = [];
  /** What launchUrl answers. */
  launchResult = true;

  exit(code: number): void {
    this.exits.push(code);
  }

  moveToBackground(): void {
    this.backgroundMoves++;
  }

  async setBadge(count: number): Promise<void> {
    this.badge = count;
  }

  async launchUrl(url: string): Promise<boolean> {
    this.launchedUrls.push(url);
    return this.launchResult;
  }
}
