import type { RecordedRequest } from './contract';

export interface DoubleRequest extends RecordedRequest {
  /** Values of ":name" segments of the route's path, decoded. */
  params: Record<string, string>;
  /** The bearer token sent, "" for "Bearer " alone, null when no Authorization header came. */
  token: string | null;
  /** Base URL the request reached, for building next-page URLs. */
  origin: string;
}

export interface DoubleResponse {
  status?: number;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as is, in place of `body`. */
  rawBody?: string;
  /** Binary content (fixture files), in place of `body`. */
  bytes?: Buffer;
  headers?: Record<string, string>;
  /**
   * Keeps the answer open as a stream of server-sent events: called with the function that sends one event,
   * it gives back what to do when the client goes away.
   */
  events?: (send: (event: string, data: unknown) => void) => () => void;
}

/** The whole in-memory state: one entry per area, keyed by the area's name. */
export type DoubleState = Record<string, unknown>;

export interface Route<S> {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** "/profile/:username"; a trailing "*" matches the rest of the path. */
  path: string;
  handle(req: DoubleRequest, state: S, all: DoubleState): DoubleResponse | Promise<DoubleResponse>;
}

/** One backend area: its seeded data and the endpoints that serve it. */
export interface Area<S> {
  name: string;
  seed(): S;
  routes: Route<S>[];
}

export function defineArea<S>(area: Area<S>): Area<S> {
  return area;
}

interface Compiled {
  method: string;
  regex: RegExp;
  names: string[];
  area: string;
  route: Route<unknown>;
}

export class Router {
  private compiled: Compiled[] = [];

  add(area: Area<unknown>): void {
    for (const route of area.routes) {
      const names: string[] = [];
      const pattern = route.path
        .split('/')
        .map(segment => {
          if (segment === '*') {
            names.push('rest');
            return '(.*)';
          }
          if (segment.startsWith(':')) {
            names.push(segment.slice(1));
            return '([^/]+)';
          }
          return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        })
        .join('/');
      this.compiled.push({ method: route.method, regex: new RegExp(`^${pattern}$`), names, area: area.name, route });
    }
  }

  match(method: string, path: string): { route: Route<unknown>; area: string; params: Record<string, string> } | null {
    for (const c of this.compiled) {
      if (c.method !== method) continue;
      const m = c.regex.exec(path);
      if (!m) continue;
      const params: Record<string, string> = {};
      c.names.forEach((name, i) => {
        params[name] = decodeURIComponent(m[i + 1] ?? '');
      });
      return { route: c.route, area: c.area, params };
    }
    return null;
  }
}

export const ok = (body: unknown, status = 200): DoubleResponse => ({ status, body });
export const fail = (status: number, message: string): DoubleResponse => ({ status, body: { message } });
export const UNAUTHENTICATED: DoubleResponse = { status: 401, body: { message: 'Unauthenticated.' } };

/** A deep copy of a seed, so that a test's writes never reach the next test. */
export const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** The request's JSON body when it is a record, else an empty one. */
export const jsonBody = (req: DoubleRequest): Record<string, unknown> =>
  req.json && typeof req.json === 'object' && !Array.isArray(req.json) ? (req.json as Record<string, unknown>) : {};
