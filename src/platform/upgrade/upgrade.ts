// App upgrade: the installed package's information, the Android package download and install, the store lookup.
import { defineLayer } from '../layer';

export interface PackageInfo {
  /** Android application id / iOS bundle id. */
  packageName: string;
  /** The version name, e.g. "1.2.3". */
  version: string;
  /** The build number, e.g. "45". */
  buildNumber: string;
}

/** One report of the running download. */
export interface DownloadProgress {
  received: number;
  total: number;
  status: number;
}

/** Download status numbers the dialog tells apart; every other number counts alike. */
export const DownloadStatus = {
  running: 2,
  /** Finished; the package is being installed. */
  installing: 3,
} as const;

export interface StoreLookupReply {
  status: number;
  body: string;
}

export interface AppUpgrade {
  packageInfo(): Promise<PackageInfo>;
  /** Starts downloading a package; answers the download id, or null when refused. */
  startDownload(url: string): Promise<string | null>;
  /** Hands the downloaded package to the system's installer. */
  install(downloadId: string): Promise<boolean>;
  lastDownloadId(): Promise<string | null>;
  downloadStatus(downloadId: string): Promise<number>;
  /** Subscribes to progress reports; returns the canceller. */
  onProgress(listener: (progress: DownloadProgress) => void): () => void;
  /** GET of the store's public lookup for this app (HTTPS, no app headers); null when nothing answered. */
  lookupAppStore(): Promise<StoreLookupReply | null>;
  /** Opens this app's page in the store with the system's URL handler. */
  openStorePage(): Promise<void>;
}

export const upgradeLayer = defineLayer<AppUpgrade>('upgrade');
