// What tests see of the backend double. Kept free of Node types so app tests can import it.

/** A one-off misbehaviour for the next matching request(s). */
export interface Fault {
  /** Path without query, e.g. "/version". */
  path: string;
  method?: string;
  /** Answer with this status (and `body`, JSON-encoded, or `rawBody` as is). */
  status?: number;
  body?: unknown;
  rawBody?: string;
  contentType?: string;
  /** Further answer headers (a redirect's "Location"). */
  headers?: Record<string, string>;
  /** Wait this long before answering (or before dropping). */
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** How many requests it applies to; 1 unless given, 0 for "until cleared". */
  times?: number;
}

export interface RecordedRequest {
  method: string;
  /** Path and query as received. */
  url: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** Raw body text (multipart bodies included). */
  rawBody: string;
  /** Parsed JSON body when the body was JSON. */
  json?: unknown;
}

export interface BackendDouble {
  /** Base URL, e.g. "http://127.0.0.1:49152"; no trailing "/". */
  url: string;
  port: number;
  /** Requests received since start or the last `reset`, oldest first (control calls excluded). */
  requests: RecordedRequest[];
  fault(fault: Fault): void;
  clearFaults(): void;
  /** Back to the seeded data, no faults, no recorded requests. */
  reset(): void;
  /** The in-memory data, for tests that need to seed or inspect it. */
  state: Record<string, unknown>;
  close(): Promise<void>;
}

export interface BackendDoubleOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
  /** Serve this folder's files under "/app/" (the browser build). */
  staticDir?: string;
  /** Print each request. */
  log?: boolean;
}
