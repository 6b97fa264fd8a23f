// Documents shown in the app's web frames: the page template, the sanitiser and the frame's own history.
import DOMPurify from 'dompurify';
import { action, computed, makeObservable, observable } from 'mobx';

/** The server's fragment may carry anything: scripts, handlers and javascript: links are removed. */
export function sanitizeFragment(fragment: string): string {
  return DOMPurify.sanitize(fragment);
}

/** A phone's web view draws text in the system sans-serif at the body size, not the browser's serif. */
const FRAGMENT_STYLE =
  '<style>body{font-family:sans-serif;font-size:16px;-webkit-text-size-adjust:100%}</style>';

/** The page template around a fragment (zoom stays allowed). */
export function pageTemplate(fragment: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scal=1.0">' +
    `${FRAGMENT_STYLE}</head><body><div>${fragment}</div></body></html>`
  );
}

export function documentOf(fragment: string): string {
  return pageTemplate(sanitizeFragment(fragment));
}

export type FrameTarget = { kind: 'doc'; srcdoc: string } | { kind: 'url'; url: string };

export type FrameEntry = FrameTarget & {
  /** Each entry gets a frame element of its own, so our steps never add to the browser's history. */
  key: number;
  /** Navigations the loaded page made by itself, inside its own frame. */
  inner: number;
};

/** Whether an address is a web address: "javascript:…//http" merely contains "http". */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** What a document's address argument loads: only a web address, else nothing. */
export function urlTarget(url: string | undefined): FrameTarget | null {
  return url !== undefined && isWebAddress(url) ? { kind: 'url', url } : null;
}

/**
 * The address frame's sandbox: scripts and forms run, but the page may not navigate the app's window, open
 * dialogs or pop-ups in it, nor (from the app's own origin) reach into the app.
 */
export function addressSandbox(url: string, appOrigin: string = window.location.origin): string {
  let foreign = false;
  try {
    foreign = new URL(url).origin !== appOrigin;
  } catch {
    // not an address: treated as the app's own
  }
  return foreign ? 'allow-scripts allow-forms allow-same-origin' : 'allow-scripts allow-forms';
}

let nextKey = 1;

export class FrameHistory {
  entries: FrameEntry[] = [];
  /** Set by the frame showing an address: one step back inside that page. */
  stepInside: (() => void) | undefined;

  constructor(first: FrameTarget | null = null) {
    if (first) this.entries.push({ ...first, key: nextKey++, inner: 0 });
    makeObservable(this, {
      entries: observable.shallow,
      current: computed,
      canGoBack: computed,
      open: action,
      reset: action,
      noteInnerNavigation: action,
      goBack: action,
    });
  }

  get current(): FrameEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  get canGoBack(): boolean {
    const current = this.current;
    return this.entries.length > 1 || (current !== undefined && current.inner > 0 && !!this.stepInside);
  }

  open(target: FrameTarget): void {
    this.entries.push({ ...target, key: nextKey++, inner: 0 });
  }

  reset(target: FrameTarget | null): void {
    this.entries = target ? [{ ...target, key: nextKey++, inner: 0 }] : [];
  }

  noteInnerNavigation(): void {
    const current = this.current;
    if (current) this.entries[this.entries.length - 1] = { ...current, inner: current.inner + 1 };
  }

  /** One step back: inside the loaded page when it navigated by itself, else to the previous entry. */
  goBack(): boolean {
    const current = this.current;
    if (!current) return false;
    if (current.inner > 0 && this.stepInside) {
      this.entries[this.entries.length - 1] = { ...current, inner: current.inner - 1 };
      this.stepInside();
      return true;
    }
    if (this.entries.length > 1) {
      this.entries.pop();
      return true;
    }
    return false;
  }
}

/** Links of a document open as new entries; in-page anchors scroll; nothing else leaves the document. */
export function followLinks(doc: Document, history: FrameHistory): () => void {
  const onClick = (event: MouseEvent) => {
    const link = (event.target as Element | null)?.closest?.('a[href]');
    if (!link) return;
    event.preventDefault();
    const href = link.getAttribute('href') ?? '';
    if (href.startsWith('#')) {
      const id = decodeURIComponent(href.slice(1));
      (doc.getElementById(id) ?? doc.getElementsByName(id)[0])?.scrollIntoView();
    } else if (isWebAddress(href)) {
      history.open({ kind: 'url', url: href });
    }
  };
  doc.addEventListener('click', onClick);
  return () => doc.removeEventListener('click', onClick);
}
