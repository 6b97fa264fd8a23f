// The shape of sample files: each exports a map from an /api/ path to the handler that answers it.
import type { Pair, UploadedFile } from '../wire';

/** What a handler sees of a request; the same fields the journal keeps. */
export interface SampleRequest {
  method: string;
  path: string;
  /** The query string as sent, without "?". */
  rawQuery: string;
  query: Pair[];
  /** Form fields (url-encoded or the text parts of a multipart body), decoded, in order. */
  form: Pair[];
  /** Header names lower-cased. */
  headers: Record<string, string>;
  files: UploadedFile[];
}

/** The envelope parts a handler decides; missing ones default to code 1, msg "ok", data "". */
export interface SampleReply {
  code?: number;
  msg?: string;
  data?: unknown;
}

export interface SampleContext {
  /**
   * Per stand-in state that lives until the next reset: a copy of what `init` makes, on first use under `key`
   * (so `init` may hand out module-level sample data; changes never reach it).
   */
  state<T>(key: string, init: () => T): T;
  /** True when a person tries the app (`npm start`): samples that would get in a test's way show only then. */
  demo: boolean;
  /** Keeps an uploaded file until the next reset and answers the path it is served at ("/uploads/…"). */
  saveUpload(file: UploadedFile): string;
}

export type SampleHandler = (req: SampleRequest, ctx: SampleContext) => SampleReply | Promise<SampleReply>;

/** One sample file's export: path ("/api/…") to handler. */
export type SampleMap = Record<string, SampleHandler>;

/** A picture path that the stand-in draws; relative, so the app completes it with its image address. */
export function pic(name: string, width = 300, height = 300): string {
  return `sample/${name}_${width}x${height}.png`;
}

/** The rows of the page that the request's "page" and size field (default "size", 10 a page) ask for. */
export function pageOf<T>(rows: readonly T[], req: SampleRequest, sizeKey = 'size'): T[] {
  const page = Math.max(1, Math.floor(Number(formOrQuery(req, 'page'))) || 1);
  const size = Math.max(1, Math.floor(Number(formOrQuery(req, sizeKey))) || 10);
  return rows.slice((page - 1) * size, page * size);
}

/** The OC list's page size key: the user pages send "size", the user centre "limit". */
export function ocPageKey(req: SampleRequest): string {
  return formOrQuery(req, 'size') === undefined && formOrQuery(req, 'limit') !== undefined ? 'limit' : 'size';
}

export function formOrQuery(req: SampleRequest, key: string): string | undefined {
  return req.form.find(([k]) => k === key)?.[1] ?? req.query.find(([k]) => k === key)?.[1];
}
