import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export type SeenRequest = { headers: IncomingHttpHeaders; body: Buffer };

/**
 * A real HTTP peer that answers canned bodies and keeps what it was sent, for the
 * replies no sound service gives (a Success without data, HTML, JSON null ...).
 */
export type CannedPeer = {
  url: string;
  seen: SeenRequest[];
  answer(body: unknown, status?: number): void;
  close(): Promise<void>;
};

export async function startCannedPeer(): Promise<CannedPeer> {
  let reply = { status: 200, body: '{}' };
  const seen: SeenRequest[] = [];
  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      seen.push({ headers: req.headers, body: Buffer.concat(chunks) });
      res.writeHead(reply.status, { 'Content-Type': 'application/json' });
      res.end(reply.body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    seen,
    answer(body, status = 200) {
      reply = { status, body: typeof body === 'string' ? body : JSON.stringify(body) };
    },
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

type FormEntries = { get(name: string): unknown } & Iterable<[string, unknown]>;

/** Node's own multipart reader over a request the peer saw, as a service would read it. */
export async function multipartOf(request: SeenRequest): Promise<FormEntries> {
  const response = new Response(new Uint8Array(request.body), {
    headers: { 'content-type': String(request.headers['content-type']) },
  });
  return (await response.formData()) as unknown as FormEntries;
}
