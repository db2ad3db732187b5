import http from 'http';
import type { AddressInfo } from 'net';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createServer } = require('../../scripts/serve');

/** How the host answers: as it should, not at all (a dead connection), or with 503s. */
export type HostFault = 'none' | 'hang' | 'unavailable';

/**
 * A server of the export on a port of its own (so its service worker is alone there),
 * which can be made to stop answering or to answer every request with a 503 page, as a
 * host that is down does.
 */
export async function faultyHost(dir: string) {
  const app = createServer(dir);
  let fault: HostFault = 'none';
  /** The addresses the host answered as it should, in order. */
  const answered: string[] = [];
  const server = http.createServer((req, res) => {
    if (fault === 'hang') return;
    if (fault === 'unavailable') {
      res
        .writeHead(503, { 'Content-Type': 'text/html; charset=utf-8' })
        .end('<!doctype html><title>503</title><h1>Service Unavailable</h1>');
      return;
    }
    answered.push(req.url ?? '');
    app.emit('request', req, res);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    answered,
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    fail(next: HostFault) {
      fault = next;
    },
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(resolve);
      }),
  };
}
