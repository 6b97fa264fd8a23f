// A page of the service's web site (user agreement, privacy policy), pushed as a plain page.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { nav } from '@/platform/route/nav';
import { FrameHistory, urlTarget } from './web_frame';
import { WebFrame } from './web_frame_view';
import { WebHeader } from './web_header';
import './webview_page.css';

export interface WebViewPageProps {
  url: string;
  title: string;
}

export const WebViewPage = observer(function WebViewPage({ url, title }: WebViewPageProps) {
  const [frames] = useState(() => new FrameHistory(urlTarget(url)));
  return (
    <div data-testid="web-view-page" className="webview-page">
      <WebHeader title={title} onBack={() => (frames.goBack() ? undefined : nav.back())} />
      <WebFrame history={frames} title={title} />
    </div>
  );
});
