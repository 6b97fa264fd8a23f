// In-memory upgrade layer that tests drive: package information, download answers and progress on demand.
// Answering by itself, a started download runs to its end and the package goes to the installer.
import { SdkStandin } from '../sdk_standin';
import {
  type AppUpgrade,
  type DownloadProgress,
  DownloadStatus,
  type PackageInfo,
  type StoreLookupReply,
} from './upgrade';

const DOWNLOAD_STEPS = 10;
const DOWNLOAD_STEP_MS = 300;

export class StandinAppUpgrade extends SdkStandin implements AppUpgrade {
  info: PackageInfo = { packageName: 'com.occommunity.app', version: '1.0.0', buildNumber: '1' };
  /** Every call in order, e.g. "download:https://…", "install:7", "openStore". */
  readonly calls: string[] = [];
  /** The id the next download start answers (null refuses it). */
  nextDownloadId: string | null = '1';
  lastId: string | null = null;
  statuses: Record<string, number> = {};
  /** The store's answer; null means nothing answered. */
  storeReply: StoreLookupReply | null = { status: 200, body: '{"resultCount":0,"results":[]}' };
  private listeners = new Set<(progress: DownloadProgress) => void>();

  setVersion(version: string, buildNumber = this.info.buildNumber): void {
    this.info = { ...this.info, version, buildNumber };
  }

  setStoreReply(reply: StoreLookupReply | null): void {
    this.storeReply = reply;
  }

  /** Sends a progress report to every subscriber and records the status of the last download. */
  emitProgress(received: number, total: number, status: number): void {
    if (this.lastId !== null) this.statuses[this.lastId] = status;
    for (const listener of [...this.listeners]) listener({ received, total, status });
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  async packageInfo(): Promise<PackageInfo> {
    return this.info;
  }

  async startDownload(url: string): Promise<string | null> {
    this.calls.push(`download:${url}`);
    const id = this.nextDownloadId;
    if (id !== null) {
      this.lastId = id;
      this.playDownload();
    }
    return id;
  }

  private playDownload(): void {
    const total = 100;
    for (let step = 1; step <= DOWNLOAD_STEPS; step++) {
      const received = (total * step) / DOWNLOAD_STEPS;
      this.answerLater(
        () => this.emitProgress(received, total, DownloadStatus.running),
        step * DOWNLOAD_STEP_MS,
      );
    }
    const end = (DOWNLOAD_STEPS + 1) * DOWNLOAD_STEP_MS;
    this.answerLater(() => this.emitProgress(total, total, DownloadStatus.installing), end);
  }

  async install(downloadId: string): Promise<boolean> {
    this.calls.push(`install:${downloadId}`);
    return true;
  }

  async lastDownloadId(): Promise<string | null> {
    return this.lastId;
  }

  async downloadStatus(downloadId: string): Promise<number> {
    return this.statuses[downloadId] ?? 0;
  }

  onProgress(listener: (progress: DownloadProgress) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async lookupAppStore(): Promise<StoreLookupReply | null> {
    this.calls.push('lookup');
    return this.storeReply;
  }

  async openStorePage(): Promise<void> {
    this.calls.push('openStore');
  }
}
