// Browser and iPhone upgrade layer: package information from the shell when there is one; no package is ever
// downloaded or installed here (Android's half in ./phone.ts does that).
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { appControlLayer } from '../app_control/app_control';
import type { AppUpgrade, DownloadProgress, PackageInfo, StoreLookupReply } from './upgrade';
import { upgradeSettings } from './upgrade_settings';

export class WebAppUpgrade implements AppUpgrade {
  async packageInfo(): Promise<PackageInfo> {
    if (Capacitor.isNativePlatform()) {
      try {
        const info = await App.getInfo();
        return { packageName: info.id, version: info.version, buildNumber: info.build };
      } catch {
        // falls back to the built-in values below
      }
    }
    return {
      packageName: upgradeSettings.packageName,
      version: upgradeSettings.version,
      buildNumber: upgradeSettings.buildNumber,
    };
  }

  async startDownload(url: string): Promise<string | null> {
    console.log(`upgrade: no package download in this build (${url})`);
    return null;
  }

  async install(_downloadId: string): Promise<boolean> {
    return false;
  }

  async lastDownloadId(): Promise<string | null> {
    return null;
  }

  async downloadStatus(_downloadId: string): Promise<number> {
    return 0;
  }

  onProgress(_listener: (progress: DownloadProgress) => void): () => void {
    return () => {};
  }

  async lookupAppStore(): Promise<StoreLookupReply | null> {
    try {
      const response = await fetch(upgradeSettings.storeLookupUrl, { credentials: 'omit' });
      return { status: response.status, body: await response.text() };
    } catch {
      return null;
    }
  }

  async openStorePage(): Promise<void> {
    await appControlLayer.get().launchUrl(upgradeSettings.storePageUrl);
  }
}
