// A server fragment embedded in another screen (the withdrawal rules), shown like "/wkweb" shows it.
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect, useState } from 'react';
import { documentOf, FrameHistory } from './web_frame';
import { WebFrame } from './web_frame_view';

export interface XXWebViewProps {
  html?: string;
  style?: CSSProperties;
}

export const XXWebView = observer(function XXWebView({ html, style }: XXWebViewProps) {
  const [frames] = useState(() => new FrameHistory());
  // A new fragment from the host replaces whatever the frame shows.
  useEffect(() => {
    frames.reset(html ? { kind: 'doc', srcdoc: documentOf(html) } : null);
  }, [frames, html]);
  return <WebFrame history={frames} style={style} />;
});
