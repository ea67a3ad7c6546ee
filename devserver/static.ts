/**
 * The web build's files. A path that names no file gets index.html, so that an app link such as
 * /more_details?jid=42&… opens the app, which reads its own address.
 */
import { readFile, stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.pdf': 'application/pdf',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/** The file that a decoded URL path names inside `root`, or undefined when it lies outside. */
function fileInside(root: string, urlPath: string): string | undefined {
  const file = path.resolve(root, '.' + path.posix.normalize('/' + urlPath));
  return file === root || file.startsWith(root + path.sep) ? file : undefined;
}

export async function serveStatic(
  staticDir: string,
  urlPath: string,
  method: string,
  res: ServerResponse,
): Promise<void> {
  const root = path.resolve(staticDir);
  const named = fileInside(root, urlPath);
  const file = named && (await isFile(named)) ? named : path.join(root, 'index.html');
  let content: Buffer;
  try {
    content = await readFile(file);
  } catch {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not Found');
    return;
  }
  res.writeHead(200, {
    'Content-Type': contentTypeOf(file),
    'Content-Length': content.length,
    'Cache-Control': 'no-cache',
  });
  res.end(method === 'HEAD' ? undefined : content);
}
