// Local stand-in of the service's API, and the static host of a built app. Test and demo equipment only.
import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';

export interface StandinOptions {
  port?: number;
  host?: string;
  /** Folder of a built app served at "/" (index.html for unknown non-API paths). */
  staticDir?: string;
}

export interface RunningStandin {
  url: string;
  port: number;
  close(): Promise<void>;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
};

function envelope(res: ServerResponse, code: number, msg: string, data: unknown): void {
  res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify({ code, msg, time: String(Math.floor(Date.now() / 1000)), data }));
}

async function serveStatic(root: string, pathname: string, res: ServerResponse): Promise<void> {
  const safe = normalize(decodeURIComponent(pathname)).replace(/^(\.\.[/\\])+/, '');
  let file = resolve(join(root, safe));
  if (!file.startsWith(resolve(root))) {
    res.writeHead(403).end();
    return;
  }
  try {
    if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
  } catch {
    file = join(root, 'index.html');
  }
  try {
    const body = await readFile(file);
    res.writeHead(200, { 'content-type': MIME[extname(file)] ?? 'application/octet-stream' });
    res.end(body);
  } catch {
    res.writeHead(404).end();
  }
}

async function handle(req: IncomingMessage, res: ServerResponse, options: StandinOptions): Promise<void> {
  const url = new URL(req.url ?? '/', 'http://standin');
  if (url.pathname.startsWith('/api/')) {
    envelope(res, 1, 'ok', '');
    return;
  }
  if (options.staticDir) {
    await serveStatic(options.staticDir, url.pathname, res);
    return;
  }
  res.writeHead(404).end();
}

export function startStandin(options: StandinOptions = {}): Promise<RunningStandin> {
  const server: Server = createServer((req, res) => {
    handle(req, res, options).catch(() => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  return new Promise((resolveStart) => {
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolveStart({
        url: `http://${options.host ?? '127.0.0.1'}:${port}`,
        port,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
