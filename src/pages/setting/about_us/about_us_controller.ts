// The about page: the installed version, and the two documents opened on the web page screen.
import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { upgradeLayer } from '@/platform/upgrade/upgrade';
import { callbackGet } from '../setting_requests';

function text(data: unknown, key: string): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const value = (data as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

export class AboutUsController extends Controller {
  versionText = '';

  constructor() {
    super();
    makeObservable(this, { versionText: observable, setVersionText: action });
  }

  setVersionText(value: string): void {
    this.versionText = value;
  }

  override onInit(): void {
    void upgradeLayer
      .get()
      .packageInfo()
      .then((info) => this.setVersionText(`V ${info.version}-${info.buildNumber}`));
  }

  seeUserProtocol(): Promise<void> {
    return this.openDocument(1);
  }

  seePrivacyProtocol(): Promise<void> {
    return this.openDocument(2);
  }

  async openDocument(id: number): Promise<void> {
    const answer = await callbackGet('/api/index/richtext', { id }, true);
    if (answer?.code !== 1) return;
    void nav.toNamed('/wkweb', { html: text(answer.data, 'content'), title: text(answer.data, 'title') });
  }
}
