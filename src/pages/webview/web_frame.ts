// Documents shown in the app's web frames: the page template, the sanitiser and the frame's own history.
import DOMPurify from 'dompurify';
import { action, computed, makeObservable, observable } from 'mobx';

/** The server's fragment may carry anything: scripts, handlers and javascript: links are removed. */
export function sanitizeFragment(fragment: string): string {
  return DOMPurify.sanitize(fragment);
}

/** The page template around a fragment (zoom stays allowed). */
export function pageTemplate(fragment: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scal=1.0">' +
    `</head><body><div>${fragment}</div></body></html>`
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

/** What a document's address argument loads: only an address containing "http". */
export function urlTarget(url: string | undefined): FrameTarget | null {
  return url?.includes('http') ? { kind: 'url', url } : null;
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
    } else if (/^https?:\/\//i.test(href)) {
      history.open({ kind: 'url', url: href });
    }
  };
  doc.addEventListener('click', onClick);
  return () => doc.removeEventListener('click', onClick);
}
