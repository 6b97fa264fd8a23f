// "/msg/sysdetail": one system notice's text as a small document; opening it marks the notice conversation read.

import { makeObservable, observable, runInAction } from 'mobx';
import { ReadMsgSuccess } from '@/pages/share/event_bus_event';
import { imCall, NOTICE_IM_USER } from '@/platform/im/im';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { eventBus } from '../event_bus';

/** The notice inside a minimal page; the web view sanitises it before it shows. */
export function noticeDocument(content: string): string {
  return (
    '<!DOCTYPE html><html><head>' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    `</head><body><div>${content}</div></body></html>`
  );
}

export class SysMsgDetailController extends Controller {
  html = '';
  private readonly args = nav.argsOf<'/msg/sysdetail'>();

  constructor() {
    super();
    makeObservable(this, { html: observable });
  }

  override onReady(): void {
    const args = this.args;
    if (Object.hasOwn(args, 'content')) {
      const content = args.content;
      runInAction(() => {
        this.html = noticeDocument(content === undefined || content === null ? '' : String(content));
      });
    }
    void this._markRead();
  }

  /** Only the IM conversation: the list's tap marked the notice itself on the server. */
  async _markRead(): Promise<void> {
    await imCall((im) => im.markC2CMessageAsRead(NOTICE_IM_USER));
    eventBus.fire(new ReadMsgSuccess());
  }
}
