// The phone's half of the upgrade layer: the Android package downloads into the app's cache with progress
// reports, then goes to the system installer, which checks its signature against the installed app's.

import type { PluginListenerHandle } from '@capacitor/core';
import { Directory, Filesystem, type FilesystemPlugin, type ProgressStatus } from '@capacitor/filesystem';
import { FileOpener, type FileOpenerPlugin } from '@capacitor-community/file-opener';
import { type DownloadProgress, DownloadStatus } from './upgrade';
import { WebAppUpgrade } from './web';

export const APK_TYPE = 'application/vnd.android.package-archive';
/** A download that ended without its file. */
export const DOWNLOAD_FAILED = 16;

type Files = Pick<FilesystemPlugin, 'downloadFile' | 'addListener'>;

interface Download {
  url: string;
  status: number;
  /** Settles with the file's address, or null when the download failed. */
  file: Promise<string | null>;
}

export class PhoneAppUpgrade extends WebAppUpgrade {
  private readonly downloads = new Map<string, Download>();
  private readonly listeners = new Set<(progress: DownloadProgress) => void>();
  private lastId: string | null = null;
  private count = 0;

  constructor(
    private readonly files: Files = Filesystem,
    private readonly opener: Pick<FileOpenerPlugin, 'open'> = FileOpener,
  ) {
    super();
  }

  private emit(progress: DownloadProgress): void {
    for (const listener of [...this.listeners]) listener(progress);
  }

  override async startDownload(url: string): Promise<string | null> {
    // The package is code the phone will run: it comes over HTTPS or not at all.
    if (!/^https:\/\//i.test(url)) {
      console.log('upgrade: refused a package address that is not HTTPS');
      return null;
    }
    this.count += 1;
    const id = `${Date.now()}-${this.count}`;
    const download: Download = { url, status: DownloadStatus.running, file: Promise.resolve(null) };
    download.file = this.run(id, download);
    this.downloads.set(id, download);
    this.lastId = id;
    return id;
  }

  private async run(id: string, download: Download): Promise<string | null> {
    let handle: PluginListenerHandle | undefined;
    try {
      handle = await this.files.addListener('progress', (status: ProgressStatus) => {
        if (status.url !== download.url || download.status !== DownloadStatus.running) return;
        this.emit({ received: status.bytes, total: status.contentLength, status: DownloadStatus.running });
      });
      const { path } = await this.files.downloadFile({
        url: download.url,
        path: `upgrade/${id}.apk`,
        directory: Directory.Cache,
        progress: true,
        recursive: true,
      });
      if (!path) throw new Error('the download gave no file');
      download.status = DownloadStatus.installing;
      this.emit({ received: 1, total: 1, status: DownloadStatus.installing });
      return path;
    } catch (error) {
      console.log('upgrade download failed:', error instanceof Error ? error.message : String(error));
      download.status = DOWNLOAD_FAILED;
      this.emit({ received: 0, total: 0, status: DOWNLOAD_FAILED });
      return null;
    } finally {
      await handle?.remove();
    }
  }

  /** Waits for the download, then opens the installer; false when there is no file to install. */
  override async install(downloadId: string): Promise<boolean> {
    const file = await this.downloads.get(downloadId)?.file;
    if (!file) return false;
    try {
      await this.opener.open({ filePath: file, contentType: APK_TYPE, openWithDefault: true });
      return true;
    } catch (error) {
      console.log('upgrade install failed:', error instanceof Error ? error.message : String(error));
      return false;
    }
  }

  override async lastDownloadId(): Promise<string | null> {
    return this.lastId;
  }

  override async downloadStatus(downloadId: string): Promise<number> {
    return this.downloads.get(downloadId)?.status ?? 0;
  }

  override onProgress(listener: (progress: DownloadProgress) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
