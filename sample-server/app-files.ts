import { globSync, readFileSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';
import { HTML, type Reply } from './endpoints.ts';

const FOLDER = '.build/sample';

const TYPES: Record<string, string> = {
  '': 'application/json',
  '.css': 'text/css',
  '.html': HTML,
  '.js': 'text/javascript',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
};

/** Reads the built app. A request can then only name one of its files, never a path on disk. */
export function loadApp(): (path: string) => Reply | undefined {
  const files = new Map<string, Reply>();
  for (const name of globSync('**/*', { cwd: FOLDER })) {
    const file = join(FOLDER, name);
    if (!statSync(file).isFile()) continue;
    const type = TYPES[extname(name)] ?? 'application/octet-stream';
    files.set(encodeURI(name.replaceAll('\\', '/')), { type, body: readFileSync(file) });
  }
  // Any other path is taken for a route: a dot proves nothing, as a registration may hold one.
  const isAsset = (path: string) => /^(assets|media)\/|^[^/]+\.(js|css)$/.test(path);
  return (path) => files.get(path) ?? (isAsset(path) ? undefined : files.get('index.html'));
}
