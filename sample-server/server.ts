// A stand-in for the association's server, for development and tests. It also serves the app.
import { once } from 'node:events';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { loadApp } from './app-files.ts';
import { apiReply, type Reply, siteReply } from './endpoints.ts';

export interface SampleServer {
  readonly port: number;
  readonly origin: string;
  close(): void;
}

interface Options {
  /** Any free port by default. */
  readonly port?: number;
  /** Asked first; lets a benchmark serve its own data over real HTTP. */
  readonly override?: (url: URL) => Reply | undefined;
}

export async function startSampleServer({
  port = 0,
  override,
}: Options = {}): Promise<SampleServer> {
  const appReply = loadApp();

  function reply(url: URL): Reply | undefined {
    const [, area, ...rest] = url.pathname.split('/');
    if (area === 'api') return apiReply(rest.join('/'), url);
    if (area === 'sitio') return siteReply(rest.join('/'), url);
    return appReply(url.pathname.slice(1));
  }

  const server = createServer((request, response) => {
    const url = URL.parse(`http://${request.headers.host ?? 'localhost'}${request.url ?? '/'}`);
    const found = url && (override?.(url) ?? reply(url));
    response.writeHead(found ? 200 : 404, {
      'content-type': found?.type ?? 'text/plain',
      'cache-control': 'no-cache',
    });
    response.end(found?.body ?? 'Not found');
  });
  await once(server.listen(port, '127.0.0.1'), 'listening');

  const bound = (server.address() as AddressInfo).port;
  return {
    port: bound,
    origin: `http://127.0.0.1:${bound}`,
    close() {
      server.close().closeAllConnections();
    },
  };
}
