// Local stand-in of the service's API, and the static host of a built app. Test and demo equipment only.
import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, posix, resolve } from 'node:path';
import { pictureFor } from './pictures';
import { siteDocuments } from './samples/documents';
import { samples as defaultSamples } from './samples/index';
import type { SampleContext, SampleMap, SampleReply, SampleRequest } from './samples/types';
import { documentPage, notFoundPage } from './site';
import { multipartBoundary, type Pair, parseMultipart, parsePairs, type UploadedFile } from './wire';

export type { Pair, UploadedFile } from './wire';
export { pairValue, pairValues } from './wire';

export interface StandinOptions {
  /**
   * When absent or 0 the system picks a free port; RunningStandin.port tells which.
   */
  port?: number;
  host?: string;
  /** Folder of a built app served at "/". */
  staticDir?: string;
  /** Sample handlers in place of the registry (tests of the stand-in itself). */
  samples?: SampleMap;
  /** Samples for a person trying the app rather than for a test (the start-up advert shows once). */
  demo?: boolean;
}

/** One request to /api/, as it arrived. */
export interface JournalEntry extends SampleRequest {
  /** 1, 2, 3 … in arrival order, counted from the last reset. */
  seq: number;
  /** Arrival time, milliseconds since the epoch. */
  at: number;
  /** A body that is neither form-encoded nor multipart, as text; "" otherwise. */
  body: string;
}

/** The next reply (or replies) of one endpoint. */
export interface ScriptedReply {
  /** Any method when absent. */
  method?: string;
  /**
   * Compared exactly with the request's pathname, so it must not carry a query string.
   */
  path: string;
  /**
   * Setting any of code, msg or data replaces the sample's reply. With none of them and no body,
   * the sample still answers, under the scripted status and content type.
   */
  code?: number;
  msg?: string;
  data?: unknown;
  /** HTTP status, default 200; 204 and 304 carry no body. */
  status?: number;
  /** Sent exactly as given in place of an envelope ("null", "", "<html>…"). */
  body?: string;
  /** Default "application/json; charset=utf-8". */
  contentType?: string;
  /**
   * The wait comes after the request is journalled and before the reply is sent.
   */
  delayMs?: number;
  /** How many requests this answers, default 1. */
  count?: number;
}

export interface RunningStandin {
  /**
   * Has no trailing slash, so a path starting with "/" can be appended directly.
   */
  url: string;
  port: number;
  close(): Promise<void>;
  /** Forgets the journal, the scripted replies, the uploads and the samples' state (back to the samples). */
  reset(): void;
  /** Queues replies; an endpoint answers its queued replies first, in order, then its sample again. */
  script(reply: ScriptedReply | ScriptedReply[]): void;
  /** The journal, or only the requests whose path is `path`. */
  journal(path?: string): JournalEntry[];
}

/**
 * Keys carry the dot because extname returns it. An extension not listed is served as
 * application/octet-stream.
 */
const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
};

const JSON_TYPE = 'application/json; charset=utf-8';
// The app may be served from another origin (the Vite dev server) and still call the stand-in.
const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': 'token, ClientMobile, clientmac, content-type',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
};

/**
 * Whole seconds as a string, rounded down: 1700000000999 ms gives "1700000000".
 */
function unixSeconds(): string {
  return String(Math.floor(Date.now() / 1000));
}

function sendJson(res: ServerResponse, status: number, value: unknown): void {
  res.writeHead(status, { 'content-type': JSON_TYPE, ...CORS });
  res.end(JSON.stringify(value));
}

/**
 * Fills the gaps of a reply: code defaults to 1, msg to "ok" for code 1 and to "" for other codes,
 * and null or absent data to "". A script of just code 7 is thus sent with an empty msg and empty
 * data.
 */
function sendEnvelope(res: ServerResponse, reply: SampleReply, status = 200, contentType = JSON_TYPE): void {
  const code = reply.code ?? 1;
  res.writeHead(status, { 'content-type': contentType, ...CORS });
  // These statuses have no body in HTTP, so only the headers go out.
  if (status === 204 || status === 304) {
    res.end();
    return;
  }
  res.end(
    JSON.stringify({
      code,
      msg: reply.msg ?? (code === 1 ? 'ok' : ''),
      time: unixSeconds(),
      data: reply.data ?? '',
    }),
  );
}

/**
 * Holds the whole body in memory and joins the chunks before anything decodes them, so a
 * multi-byte character split between two chunks stays intact. A request without a body gives an
 * empty buffer.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => done(Buffer.concat(chunks)));
    req.on('error', fail);
  });
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    // Node gives some repeated headers as an array; joining them leaves one string per name for
    // the journal and the samples.
    if (value !== undefined) headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/** Sends a page of the stand-in's own; it never runs script and may be shown in the app's frames. */
function sendPage(res: ServerResponse, status: number, html: string): void {
  res.writeHead(status, {
    'content-type': MIME['.html'],
    'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; img-src 'self'",
  });
  res.end(html);
}

async function serveStatic(root: string, pathname: string, res: ServerResponse): Promise<void> {
  const safe = normalize(decodeURIComponent(pathname)).replace(/^(\.\.[/\\])+/, '');
  let file = resolve(join(root, safe));
  if (!file.startsWith(resolve(root))) {
    res.writeHead(403).end();
    return;
  }
  try {
    // "/" resolves to the root folder itself and so to its index.html. stat throws for a missing
    // path, which leads to the 404 branch below.
    if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
    const body = await readFile(file);
    // Headers are written only after the file has been read, so that a failed read can still be
    // answered with 404.
    res.writeHead(200, { 'content-type': MIME[extname(file)] ?? 'application/octet-stream' });
    res.end(body);
  } catch {
    // The app has no paths of its own: a missing file is missing, never the app's index.html.
    if (extname(pathname) === '' || extname(pathname) === '.html') sendPage(res, 404, notFoundPage());
    else res.writeHead(404).end();
  }
}

/**
 * Reduces a client's file name to one plain path segment: folders go, characters outside the
 * listed set become "_", and leading dots are dropped. "头像 1.png" becomes "___1.png", and a name
 * of dots alone becomes "file".
 */
function safeFileName(name: string): string {
  const base = posix.basename(name.replace(/\\/g, '/'));
  return base.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '') || 'file';
}

/**
 * Holds the state behind one running server. handle routes a request; api journals it and then
 * answers from a queued script, or else from the sample for its path. The same state is reached
 * from a test through RunningStandin and over HTTP through control.
 */
class Standin {
  private entries: JournalEntry[] = [];
  private scripts: ScriptedReply[] = [];
  /**
   * Keyed by the name that follows "/uploads/" in the address given out by saveUpload.
   */
  private uploads = new Map<string, UploadedFile>();
  private sampleState = new Map<string, unknown>();
  private seq = 0;

  /**
   * One context is passed to all sample handlers, so state stored under a key by one is seen by
   * others using that key.
   */
  private readonly context: SampleContext;

  constructor(
    private readonly options: StandinOptions,
    private readonly samples: SampleMap,
  ) {
    this.context = {
      state: <T>(key: string, init: () => T): T => {
        // init runs only when the key is missing. Its result is cloned, so a handler may change
        // the stored object without altering the constant it came from, and a reset brings the
        // original values back.
        if (!this.sampleState.has(key)) this.sampleState.set(key, structuredClone(init()));
        return this.sampleState.get(key) as T;
      },
      demo: options.demo ?? false,
      saveUpload: (file: UploadedFile): string => {
        // Uploads are removed only all together, so size + 1 does not repeat between resets and
        // two files with the same name stay apart. The first "a.png" is stored as "1_a.png", the
        // next as "2_a.png".
        const name = `${this.uploads.size + 1}_${safeFileName(file.filename)}`;
        this.uploads.set(name, file);
        return `/uploads/${name}`;
      },
    };
  }

  reset(): void {
    this.entries = [];
    this.scripts = [];
    this.uploads.clear();
    this.sampleState.clear();
    this.seq = 0;
  }

  script(reply: ScriptedReply | ScriptedReply[]): void {
    for (const one of Array.isArray(reply) ? reply : [reply]) {
      // The optional chaining covers null, which JSON sent to the control API can contain.
      if (typeof one?.path !== 'string') throw new Error('a scripted reply needs a path');
      // A copy is queued because takeScript counts it down; the caller's object stays as it was.
      this.scripts.push({ ...one, count: one.count ?? 1 });
    }
  }

  /**
   * Returns a new array in both cases, so a list taken earlier does not grow with later requests.
   * The entries in it are shared, not copied.
   */
  journal(path?: string): JournalEntry[] {
    return path === undefined ? [...this.entries] : this.entries.filter((e) => e.path === path);
  }

  /**
   * Finds the first queued reply that fits and uses up one of its answers. Replies for the same
   * endpoint therefore go out in the order they were queued.
   */
  private takeScript(method: string, path: string): ScriptedReply | undefined {
    const index = this.scripts.findIndex(
      (s) => s.path === path && (s.method === undefined || s.method.toUpperCase() === method),
    );
    if (index < 0) return undefined;
    const found = this.scripts[index];
    // With count 2 the first request leaves 1 and the reply stays queued; the second leaves 0 and
    // it is removed, though it is still returned for that request.
    found.count = (found.count ?? 1) - 1;
    if (found.count <= 0) this.scripts.splice(index, 1);
    return found;
  }

  async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // req.url holds just the path and query, so URL needs a base; its host is not used.
    const url = new URL(req.url ?? '/', 'http://standin');
    const path = url.pathname;
    if (path.startsWith('/__standin/')) return this.control(req, res, url);
    if (path.startsWith('/api/')) {
      // Preflight requests are answered before api, so they neither appear in the journal nor use
      // up a scripted reply.
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS).end();
        return;
      }
      return this.api(req, res, url);
    }
    if (path.startsWith('/uploads/') || path.startsWith('/img/')) return this.picture(res, path);
    // Documents are keyed without a trailing slash. The original path is still what goes to
    // serveStatic.
    const page = path.replace(/\/+$/, '');
    if (Object.hasOwn(siteDocuments, page)) return sendPage(res, 200, documentPage(siteDocuments[page]));
    if (this.options.staticDir) return serveStatic(this.options.staticDir, path, res);
    res.writeHead(404).end();
  }

  private async api(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const raw = await readBody(req);
    const headers = flatHeaders(req);
    const contentType = headers['content-type'] ?? '';
    let form: Pair[] = [];
    let files: UploadedFile[] = [];
    let body = '';
    // A multipart type in which no boundary is found falls through to the last branch and is
    // journalled as text.
    const boundary = /multipart\/form-data/i.test(contentType) ? multipartBoundary(contentType) : undefined;
    if (boundary) ({ form, files } = parseMultipart(raw, boundary));
    else if (/application\/x-www-form-urlencoded/i.test(contentType)) form = parsePairs(raw.toString('utf8'));
    else body = raw.toString('utf8');
    const rawQuery = url.search.replace(/^\?/, '');
    const entry: JournalEntry = {
      seq: ++this.seq,
      at: Date.now(),
      method: req.method ?? 'GET',
      path: url.pathname,
      rawQuery,
      query: parsePairs(rawQuery),
      form,
      headers,
      files,
      body,
    };
    // Journalled before any delay or handler, so a request can be seen while its reply is pending,
    // and remains if the handler throws.
    this.entries.push(entry);

    // Taken before the wait, so a second request arriving during the delay gets the next answer,
    // not the same one twice.
    const scripted = this.takeScript(entry.method, entry.path);
    if (scripted?.delayMs) await new Promise((done) => setTimeout(done, scripted.delayMs));
    const status = scripted?.status ?? 200;
    const type = scripted?.contentType ?? JSON_TYPE;
    // Tested against undefined because an empty string is a valid scripted body.
    if (scripted?.body !== undefined) {
      res.writeHead(status, { 'content-type': type, ...CORS });
      res.end(status === 204 || status === 304 ? undefined : scripted.body);
      return;
    }
    if (
      scripted &&
      (scripted.code !== undefined || scripted.msg !== undefined || scripted.data !== undefined)
    ) {
      sendEnvelope(res, scripted, status, type);
      return;
    }
    // Samples receive the request without the journal's own fields and without the raw text body.
    const { seq: _seq, at: _at, body: _body, ...request } = entry;
    const handler = this.samples[entry.path];
    // A path with no sample succeeds with empty data, so a call that has no sample does not fail.
    const reply = handler ? await handler(request, this.context) : { code: 1, msg: 'ok', data: '' };
    sendEnvelope(res, reply, status, type);
  }

  private picture(res: ServerResponse, path: string): void {
    // The app puts its image address ("…/img/") before relative paths, so "/img//uploads/x" means "/uploads/x".
    const clean = path.replace(/\/{2,}/g, '/').replace(/^\/img(?=\/uploads\/)/, '');
    // "/img//uploads/1_a.png" has become "/uploads/1_a.png" by now. The rest is decoded to match
    // the key in the map.
    if (clean.startsWith('/uploads/')) {
      const file = this.uploads.get(decodeURIComponent(clean.slice('/uploads/'.length)));
      if (!file) {
        res.writeHead(404).end();
        return;
      }
      res.writeHead(200, { 'content-type': file.contentType, ...CORS });
      res.end(Buffer.from(file.base64, 'base64'));
      return;
    }
    if (!clean.toLowerCase().endsWith('.png')) {
      res.writeHead(404).end();
      return;
    }
    // Only the last segment counts, so "/img/mark/x.png" and "/img/x.png" draw the same picture.
    const picture = pictureFor(posix.basename(clean));
    res.writeHead(200, { 'content-type': picture.type, 'cache-control': 'max-age=3600', ...CORS });
    res.end(picture.body);
  }

  private async control(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const what = url.pathname.slice('/__standin/'.length);
    if (req.method === 'POST' && what === 'reset') {
      this.reset();
      sendJson(res, 200, { ok: true });
      return;
    }
    if (req.method === 'POST' && what === 'script') {
      try {
        // Broken JSON and a reply without a path both throw here and are answered with 400.
        this.script(JSON.parse((await readBody(req)).toString('utf8')));
      } catch (error) {
        sendJson(res, 400, { ok: false, error: String(error) });
        return;
      }
      sendJson(res, 200, { ok: true });
      return;
    }
    if (req.method === 'GET' && what === 'journal') {
      // get returns null for an absent parameter; it must become undefined, or journal would
      // filter on null and return nothing.
      sendJson(res, 200, this.journal(url.searchParams.get('path') ?? undefined));
      return;
    }
    sendJson(res, 404, { ok: false, error: `no control ${req.method} ${url.pathname}` });
  }
}

/**
 * Resolves once the server is listening, and rejects if it cannot start, for example when the port
 * is taken.
 */
export function startStandin(options: StandinOptions = {}): Promise<RunningStandin> {
  const standin = new Standin(options, options.samples ?? defaultSamples);
  const server: Server = createServer((req, res) => {
    // A failure in routing or in a sample handler ends as a 500 instead of an unhandled rejection.
    // If headers were already sent, the response can only be ended.
    standin.handle(req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  const host = options.host ?? '127.0.0.1';
  return new Promise((resolveStart, failStart) => {
    server.once('error', failStart);
    server.listen(options.port ?? 0, host, () => {
      // Read back from the server, since the requested port may have been 0.
      const { port } = server.address() as AddressInfo;
      resolveStart({
        url: `http://${host}:${port}`,
        port,
        close: () =>
          new Promise((done) => {
            // close stops new connections but calls back only when the open ones have ended.
            // Clients such as fetch keep connections alive, so without closeAllConnections the
            // promise could stay pending.
            server.close(() => done());
            server.closeAllConnections();
          }),
        reset: () => standin.reset(),
        script: (reply) => standin.script(reply),
        journal: (path) => standin.journal(path),
      });
    });
  });
}
