import { readFile } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';

export const APP_ORIGIN = 'https://app.local';

/** Only the page's own files, scripts and fonts; styles may be set inline by the pages. */
export const CONTENT_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self'",
  "connect-src 'self'",
  "media-src 'self' data: blob:",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
  "frame-ancestors 'none'",
].join('; ');

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.map': 'application/json; charset=utf-8',
};

/** Maps an address on the app's origin to a file inside the page folder, or null when it leaves it. */
export function fileForUrl(pagesDir: string, url: string): string | null {
  let u: URL;
  try {
    u = new URL(url);
  } catch {
    return null;
  }
  if (u.origin !== APP_ORIGIN) return null;
  let path: string;
  try {
    path = decodeURIComponent(u.pathname);
  } catch {
    return null;
  }
  // A backslash is a folder separator on Windows: never part of a page address.
  if (path.includes('\0') || path.includes('\\')) return null;
  if (path === '/' || path === '') path = '/index.html';
  const root = resolve(pagesDir);
  const file = resolve(root, '.' + path);
  if (file !== root && !file.startsWith(root + sep)) return null;
  return file;
}

export interface Served {
  status: number;
  contentType: string;
  body: Buffer | string;
  headers: Record<string, string>;
}

export async function serveFile(pagesDir: string, url: string): Promise<Served> {
  const headers = { 'content-security-policy': CONTENT_POLICY, 'cache-control': 'no-store', 'x-content-type-options': 'nosniff' };
  const file = fileForUrl(pagesDir, url);
  if (!file) return { status: 404, contentType: 'text/plain', body: 'Not found', headers };
  try {
    const body = await readFile(file);
    return { status: 200, contentType: TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream', body, headers };
  } catch {
    return { status: 404, contentType: 'text/plain', body: 'Not found', headers };
  }
}
