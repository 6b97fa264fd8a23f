// In-memory temporary directory for tests: every written file kept by its path.
import type { TempFiles } from './temp_files';

export const STANDIN_TEMP_DIR = '/standin/tmp';

export class TempFilesStandin implements TempFiles {
  readonly files = new Map<string, Uint8Array>();
  /** Whether writing fails, as on a full disk. */
  failing = false;

  async write(name: string, bytes: Uint8Array): Promise<string> {
    if (this.failing) throw new Error('no space left');
    const path = `${STANDIN_TEMP_DIR}${name}`;
    this.files.set(path, bytes);
    return path;
  }

  /** The paths written, in order. */
  paths(): string[] {
    return [...this.files.keys()];
  }
}
