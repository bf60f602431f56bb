// @ts-check
// The service over HTTP: each Node request becomes a WHATWG Request for the one handler, and its Response is written back.
const http = require('node:http');
const { ConnectionDropped, fail } = require('../answers');

const MAX_BODY_BYTES = 1024 * 1024;
// A listing carries its cover and two detail images as data addresses.
const LISTING_BODY_BYTES = 8 * 1024 * 1024;

/** @param {string} pathname */
const bodyLimitFor = (pathname) => (pathname === '/api/listings' ? LISTING_BODY_BYTES : MAX_BODY_BYTES);

/** @typedef {import('./dispatch').Dispatch} Dispatch */

/**
 * @param {http.IncomingMessage} req
 * @param {number} limit
 * @returns {Promise<Buffer | null>} the body, or null when it is too large
 */
async function bodyOf(req, limit) {
  /** @type {Buffer[]} */
  const chunks = [];
  let size = 0;
  for await (const chunk of req) {
    size += chunk.length;
    if (size > limit) return null;
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

/**
 * @param {Response} response
 * @param {http.ServerResponse} res
 */
async function write(response, res) {
  /** @type {Record<string, string>} */
  const headers = {};
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  res.writeHead(response.status, headers);
  res.end(Buffer.from(await response.arrayBuffer()));
}

/**
 * @param {Dispatch} dispatch
 * @param {string} origin
 * @param {http.IncomingMessage} req
 * @param {http.ServerResponse} res
 */
async function serve(dispatch, origin, req, res) {
  const method = req.method ?? 'GET';
  const url = new URL(req.url ?? '/', origin);
  const body = method === 'GET' || method === 'HEAD' ? Buffer.alloc(0) : await bodyOf(req, bodyLimitFor(url.pathname));
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers.set(name, Array.isArray(value) ? value.join(', ') : value);
  }
  const gone = new AbortController();
  res.on('close', () => {
    if (!res.writableFinished) gone.abort();
  });
  if (body === null) {
    await write(await dispatch(new Request(url, { method, headers }), gone.signal, fail(413, 'payload_too_large')), res);
    req.destroy();
    return;
  }
  const request = new Request(url, { method, headers, body: body.length > 0 ? new Uint8Array(body) : undefined });
  await write(await dispatch(request, gone.signal), res);
}

/**
 * Cuts the connection in the middle of an answer. A connection cut before any byte of the answer came would be sent
 * again by a browser on its own (it takes a reused connection that fails at once for one the server had closed).
 * @param {http.ServerResponse} res
 */
function cut(res) {
  res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': '64' });
  res.write('{', () => res.destroy());
}

/**
 * @param {Dispatch} dispatch
 * @param {number} port 0 for any free port
 * @param {string} host
 * @returns {Promise<{ url: string, port: number, close: () => Promise<void> }>}
 */
function listenOn(dispatch, port, host) {
  /** @type {string} */
  let origin = '';
  const server = http.createServer((req, res) => {
    serve(dispatch, origin, req, res).catch((error) => {
      if (error instanceof ConnectionDropped) {
        cut(res);
        return;
      }
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      const bound = typeof address === 'object' && address ? address.port : port;
      origin = `http://${host}:${bound}`;
      resolve({
        url: origin,
        port: bound,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

module.exports = { listenOn };
