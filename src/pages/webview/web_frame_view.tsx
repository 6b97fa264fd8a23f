// The web frame: scriptless sanitised documents, web addresses fenced off from the app, links followed in-frame.
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect, useRef } from 'react';
import { addressSandbox, type FrameEntry, type FrameHistory, followLinks } from './web_frame';
import './web_frame_view.css';

export interface WebFrameProps {
  history: FrameHistory;
  title?: string;
  style?: CSSProperties;
}

/**
 * Shows one sanitised document and turns clicks on its links into history entries.
 * `allow-same-origin` is what makes `contentDocument` readable here; without it `attach` would get
 * null and links would go unhandled.
 */
function DocFrame({
  entry,
  history,
  title,
}: {
  entry: FrameEntry & { kind: 'doc' };
  history: FrameHistory;
  title?: string;
}) {
  const frame = useRef<HTMLIFrameElement>(null);
  const detach = useRef<(() => void) | undefined>(undefined);
  // Reads the ref at unmount, so it removes the listener of the latest load, not of the first.
  useEffect(() => () => detach.current?.(), []);
  const attach = () => {
    detach.current?.();
    const doc = frame.current?.contentDocument;
    detach.current = doc ? followLinks(doc, history) : undefined;
  };
  return (
    <iframe
      ref={frame}
      title={title ?? ''}
      data-testid="web-frame"
      // Same origin without scripts: nothing in the document can run, and we can still follow its links.
      sandbox="allow-same-origin"
      srcDoc={entry.srcdoc}
      onLoad={attach}
      className="web-frame"
    />
  );
}

function UrlFrame({
  entry,
  history,
  title,
}: {
  entry: FrameEntry & { kind: 'url' };
  history: FrameHistory;
  title?: string;
}) {
  const frame = useRef<HTMLIFrameElement>(null);
  // The first load is the entry's own address; later ones are navigations inside the frame. Load 2
  // raises `inner` to 1; a step back lowers it to 0 and causes load 3, which `steppingBack` keeps
  // from being counted again.
  const loads = useRef(0);
  const steppingBack = useRef(false);
  useEffect(() => {
    const step = () => {
      steppingBack.current = true;
      try {
        frame.current?.contentWindow?.history.back();
      } catch {
        // Another origin: its entries are the newest of the window's history.
        window.history.back();
      }
    };
    history.stepInside = step;
    return () => {
      // Clears the slot only if it still holds this frame's function, so a step set by another
      // frame survives.
      if (history.stepInside === step) history.stepInside = undefined;
    };
  }, [history]);
  const onLoad = () => {
    loads.current += 1;
    if (loads.current === 1) return;
    if (steppingBack.current) steppingBack.current = false;
    else history.noteInnerNavigation();
  };
  return (
    <iframe
      ref={frame}
      title={title ?? ''}
      data-testid="web-frame"
      sandbox={addressSandbox(entry.url)}
      src={entry.url}
      onLoad={onLoad}
      className="web-frame"
    />
  );
}

/**
 * Keying by entry mounts a fresh iframe for each entry, while a change of `inner` keeps the key
 * and so does not reload the page.
 */
export const WebFrame = observer(function WebFrame({ history, title, style }: WebFrameProps) {
  const entry = history.current;
  return (
    <div className="web-frame-box" style={style} data-testid="web-frame-box">
      {entry?.kind === 'doc' && <DocFrame key={entry.key} entry={entry} history={history} title={title} />}
      {entry?.kind === 'url' && <UrlFrame key={entry.key} entry={entry} history={history} title={title} />}
    </div>
  );
});
