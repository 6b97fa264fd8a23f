// The about page: the installed version, and the two documents opened on the web page screen.
import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/platform/route/controller';
import { upgradeLayer } from '@/platform/upgrade/upgrade';
import { openRichText } from '@/ZKTools/NetWork/rich_text';

export class AboutUsController extends Controller {
  /**
   * Empty until the package information arrives, so the page first shows its version label with
   * nothing after it.
   */
  versionText = '';

  constructor() {
    super();
    makeObservable(this, { versionText: observable, setVersionText: action });
  }

  /**
   * The promise callback runs outside any MobX action, so the change goes through this one.
   */
  setVersionText(value: string): void {
    this.versionText = value;
  }

  override onInit(): void {
    // Not awaited, so opening the page doesn't wait for it. Version 1.2.0 with build 7 would read
    // "V 1.2.0-7".
    void upgradeLayer
      .get()
      .packageInfo()
      .then((info) => this.setVersionText(`V ${info.version}-${info.buildNumber}`));
  }

  seeUserProtocol(): Promise<void> {
    return openRichText(1);
  }

  seePrivacyProtocol(): Promise<void> {
    return openRichText(2);
  }
}
