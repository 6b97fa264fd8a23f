// The phone's half of the advert layer: still no advertising SDK, but the status bar hides for a full-screen
// advert. No maintained plugin for Capacitor 7 hides Android's navigation bar, so it stays.
import { StatusBar, type StatusBarPlugin } from '@capacitor/status-bar';
import { WebAds } from './web';

export class PhoneAds extends WebAds {
  constructor(private readonly bar: Pick<StatusBarPlugin, 'hide' | 'show'> = StatusBar) {
    super();
  }

  override setSystemBarsVisible(visible: boolean): void {
    const change = visible ? this.bar.show() : this.bar.hide();
    change.catch((error: unknown) =>
      console.log('status bar:', error instanceof Error ? error.message : error),
    );
  }
}
