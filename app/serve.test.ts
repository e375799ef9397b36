/*
 * Checks how fileForUrl maps an address to a path under the page folder, or to null when it is
 * refused.
 */
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { fileForUrl } from './serve';

describe('fileForUrl', () => {
  const root = resolve('/srv/pages');
  it.each([
    ['https://app.local/', join(root, 'index.html')],
    ['https://app.local/index.html?x=1#home', join(root, 'index.html')],
    ['https://app.local/dist/main.js', join(root, 'dist', 'main.js')],
    ['https://app.local/fonts/inter%20latin.woff2', join(root, 'fonts', 'inter latin.woff2')],
  ])('%s is served from the page folder', (url, file) => {
    expect(fileForUrl(root, url)).toBe(file);
  });
  // URL parsing resolves dot segments, even written as %2e%2e, and cannot climb above the root, so
  // /etc/passwd lands under the page folder.
  it.each(['https://app.local/%2e%2e/%2e%2e/etc/passwd', 'https://app.local/a/../../../etc/passwd'])('%s stays inside the page folder', (url) => {
    expect(fileForUrl(root, url)).toBe(join(root, 'etc', 'passwd'));
  });
  // Encoded slashes survive URL parsing and would only become separators on decoding; %E0%A4%A is
  // a broken escape that cannot be decoded.
  it.each([
    'https://app.local/..%2f..%2fsecret',
    'https://app.local/..%5c..%5csecret',
    'https://app.local/dist/%00.js',
    'https://app.local/%E0%A4%A',
    'https://evil.example/index.html',
    'file:///etc/passwd',
    'not a url',
  ])('%s is refused', (url) => {
    expect(fileForUrl(root, url)).toBeNull();
  });
});
