/**
 * Serves a folder over HTTP on loopback, answering unknown paths with index.html (the web app's routes).
 * With `replace`, every text file is served with each `from` in it replaced by `to` (the browser tests
 * point one web build at the store of each test worker this way).
 */
import { createServer, type Server } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
};

/** The file types whose text `replace` applies to. */
const TEXT = new Set(['.html', '.js', '.css', '.json']);

export interface Replacement {
  from: string;
  to: string;
}

export function serveFolder(folder: string, port: number, replace?: Replacement): Promise<Server> {
  const root = resolve(folder);
  const replaced = new Map<string, Buffer>();
  const read = async (file: string): Promise<Buffer> => {
    if (!replace || !TEXT.has(extname(file))) return readFile(file);
    let body = replaced.get(file);
    if (!body) {
      body = Buffer.from((await readFile(file, 'utf8')).replaceAll(replace.from, replace.to));
      replaced.set(file, body);
    }
    return body;
  };
  const server = createServer(async (req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(root, path));
    // Nothing outside the folder is served.
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    try {
      if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
    } catch {
      file = join(root, 'index.html');
    }
    try {
      const body = await read(file);
      res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' }).end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => ok(server));
  });
}
