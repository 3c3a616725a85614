/*
 * Starts an HTTP server that stands in for the backend, with in-memory state that tests can
 * inspect, reset and make misbehave. A request passes fixed stages, and the first that answers
 * ends it: preflight, control calls, bundle files, a planned fault, then the matching area's
 * route. It is recorded just before the fault stage, so the earlier stages leave no trace in
 * `requests`. Handlers get their own area's state and the whole state, which live on the returned
 * double and last until a reset.
 */
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import type { BackendDouble, BackendDoubleOptions, Fault, RecordedRequest } from './contract';
import { Router, type DoubleRequest, type DoubleResponse, type DoubleState } from './router';
import { areas } from './areas';

/**
 * Merged into what `send` answers, before the response's own headers, so a route or fault can
 * override them.
 */
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
};

/**
 * Looked up by the extension as written, in lower case; an extension not listed is served as
 * `application/octet-stream`.
 */
const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/**
 * Keys each area's state by its name, the key a matched route's state is later found under. A seed
 * has to build a new object each time, or changes would survive a reset.
 */
function seedAll(): DoubleState {
  const state: DoubleState = {};
  for (const area of areas) state[area.name] = area.seed();
  return state;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // Malformed JSON looks the same to a handler as a body that is not JSON; the text is still in
    // `rawBody`.
    return undefined;
  }
}

export async function startBackendDouble(options: BackendDoubleOptions = {}): Promise<BackendDouble> {
  const router = new Router();
  for (const area of areas) router.add(area as never);

  let faults: Array<Fault & { left: number }> = [];
  const requests: RecordedRequest[] = [];
  const double: BackendDouble = {
    url: '',
    port: 0,
    requests,
    state: seedAll(),
    fault(fault) {
      // `left` counts the uses remaining, one by default. With `times: 0` it is never counted
      // down, so the fault stays until faults are cleared.
      faults.push({ ...fault, left: fault.times ?? 1 });
    },
    clearFaults() {
      faults = [];
    },
    reset() {
      faults = [];
      // Emptied in place, because callers hold this same array through `double.requests`.
      requests.length = 0;
      const fresh = seedAll();
      // The outer state object is kept and refilled, but each area's state is a new object, so a
      // reference to one taken before a reset goes stale.
      for (const key of Object.keys(double.state)) delete double.state[key];
      Object.assign(double.state, fresh);
    },
    close: () =>
      new Promise(resolve => {
        // Open event streams and other connections would otherwise keep `close` waiting.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };

  const takeFault = (method: string, p: string): Fault | null => {
    // The earliest added match wins, and a fault without a method fits any. The path must be
    // equal, with no patterns.
    const i = faults.findIndex(f => f.path === p && (!f.method || f.method.toUpperCase() === method));
    if (i < 0) return null;
    const f = faults[i]!;
    // With `times: 2` the first use leaves 1 and the second reaches 0 and removes the fault.
    if (f.left > 0 && --f.left === 0) faults.splice(i, 1);
    return f;
  };

  const send = (res: http.ServerResponse, r: DoubleResponse) => {
    const headers: Record<string, string> = { ...CORS, ...r.headers };
    if (r.events) {
      res.writeHead(r.status ?? 200, { ...headers, 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-cache' });
      // A line starting with a colon is a comment in an event stream; writing it sends the headers
      // at once, so the client sees the stream open before the first event.
      res.write(': open\n\n');
      const stop = r.events((event, data) => res.write(`event: ${event}\ndata: ${JSON.stringify(data)}\n\n`));
      // Ends the route's subscription when the client goes away.
      res.on('close', stop);
      return;
    }
    let text: string | Buffer = '';
    // `bytes` wins over `rawBody`, and that over `body`. The tests are against `undefined`, so a
    // `null` body is sent as the JSON text `null`.
    if (r.bytes !== undefined) text = r.bytes;
    else if (r.rawBody !== undefined) text = r.rawBody;
    else if (r.body !== undefined) {
      text = JSON.stringify(r.body);
      headers['Content-Type'] ??= 'application/json';
    }
    res.writeHead(r.status ?? 200, headers);
    res.end(text);
  };

  const control = (req: RecordedRequest): DoubleResponse | null => {
    // Null hands the request on to the next stage; an unknown path under the prefix gets a 404
    // here and never reaches the routes.
    if (!req.path.startsWith('/__double/')) return null;
    switch (`${req.method} ${req.path}`) {
      case 'POST /__double/fault':
        double.fault(req.json as Fault);
        return { body: { ok: true } };
      case 'POST /__double/clear-faults':
        double.clearFaults();
        return { body: { ok: true } };
      case 'POST /__double/reset':
        double.reset();
        return { body: { ok: true } };
      case 'GET /__double/requests':
        return { body: requests };
      case 'POST /__double/version':
        // The flags the version check answers with, which the double's own routes obey too.
        Object.assign((double.state.startup as { version: object }).version, req.json);
        return { body: { ok: true } };
      default:
        return { status: 404, body: { message: 'unknown control call' } };
    }
  };

  const serveStatic = (p: string, res: http.ServerResponse): boolean => {
    if (!options.staticDir || !(p === '/app' || p.startsWith('/app/'))) return false;
    const root = path.resolve(options.staticDir);
    let asked: string;
    try {
      asked = decodeURIComponent(p.slice('/app'.length) || '/');
    } catch {
      asked = '/';
    }
    // `asked` starts with a slash, which `path.resolve` would take as absolute and drop the root;
    // the dot makes it relative. `/app` itself becomes `/`, the root folder, and so the index page
    // below.
    let file = path.resolve(root, '.' + asked);
    // Nothing outside the bundle's folder, not even a sibling folder whose name starts the same.
    const inside = path.relative(root, file);
    if (inside.startsWith('..') || path.isAbsolute(inside)) file = path.join(root, 'index.html');
    // Paths that exist only in the app's own navigation load the app page, with status 200.
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(root, 'index.html');
    res.writeHead(200, { 'Content-Type': MIME[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
    return true;
  };

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', c => chunks.push(c as Buffer));
    req.on('end', () => {
      void (async () => {
        const method = (req.method ?? 'GET').toUpperCase();
        const url = new URL(req.url ?? '/', double.url);
        // Joined before decoding, so a character split across two chunks survives.
        const rawBody = Buffer.concat(chunks).toString('utf8');
        const headers: Record<string, string> = {};
        // Node gives header names in lower case, which the lookups below rely on.
        for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers[k] = v;
        const recorded: RecordedRequest = {
          method,
          url: url.pathname + url.search,
          path: url.pathname,
          query: Object.fromEntries(url.searchParams),
          headers,
          rawBody,
          json: headers['content-type']?.includes('application/json') ? parseJson(rawBody) : undefined,
        };
        // Answered first, so a preflight cannot use up a fault meant for the real request.
        if (method === 'OPTIONS') return send(res, { status: 204 });
        const ctl = control(recorded);
        if (ctl) return send(res, ctl);
        if (method === 'GET' && serveStatic(url.pathname, res)) return;

        // Recorded before the fault is applied, so failed and dropped requests count too.
        requests.push(recorded);
        if (options.log) console.log(`${method} ${recorded.url}`);

        const fault = takeFault(method, url.pathname);
        if (fault?.delayMs) await new Promise(r => setTimeout(r, fault.delayMs));
        if (fault?.drop) {
          req.socket.destroy();
          return;
        }
        // A fault with only a delay falls through and gets the route's normal answer, late.
        if (fault && (fault.status !== undefined || fault.body !== undefined || fault.rawBody !== undefined)) {
          return send(res, {
            status: fault.status ?? 200,
            body: fault.body,
            rawBody: fault.rawBody,
            headers: { ...fault.headers, ...(fault.contentType ? { 'Content-Type': fault.contentType } : {}) },
          });
        }

        const match = router.match(method, url.pathname);
        if (!match) return send(res, { status: 404, body: { message: `No route for ${method} ${url.pathname}` } });
        const auth = headers.authorization;
        const request: DoubleRequest = {
          ...recorded,
          params: match.params,
          token: auth === undefined ? null : auth.replace(/^Bearer ?/, ''),
          origin: double.url,
        };
        try {
          // Awaited inside the `try`, so a rejected promise becomes a 500 just as a thrown error
          // does.
          send(res, await match.route.handle(request, double.state[match.area], double.state));
        } catch (e) {
          send(res, { status: 500, body: { message: e instanceof Error ? e.message : String(e) } });
        }
      })();
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    // Port 0 lets the system pick a free one, which is why the real port is read back afterwards.
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve());
  });
  const address = server.address();
  double.port = typeof address === 'object' && address ? address.port : 0;
  double.url = `http://${options.host ?? '127.0.0.1'}:${double.port}`;
  return double;
}
