export type JournalEntry = {
  at: string;
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  body: unknown;
};

// Header values that carry credentials are kept out of the journal.
const SECRET_HEADERS =
  /^(authorization|cookie|set-cookie|x-api-key|x-auth-token|proxy-authorization)$|token|secret|password/i;

export function safeHeaders(headers: Record<string, string | string[] | undefined>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers)) {
    if (v === undefined) continue;
    out[k] = SECRET_HEADERS.test(k) ? '[redacted]' : Array.isArray(v) ? v.join(', ') : v;
  }
  return out;
}

const SECRET_FIELDS = /password|passwd|secret|token|pin$/i;

/** A request body as the journal keeps it: credential fields masked at any depth. */
export function safeBody(body: unknown, depth = 0): unknown {
  if (depth > 8 || body === null || typeof body !== 'object') return body;
  if (Array.isArray(body)) return body.map(v => safeBody(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(body as Record<string, unknown>)) {
    out[k] =
      SECRET_FIELDS.test(k) && v !== undefined && v !== null && v !== ''
        ? '[redacted]'
        : safeBody(v, depth + 1);
  }
  return out;
}

export class Journal {
  private entries: JournalEntry[] = [];
  private readonly limit: number;

  constructor(limit = 5000) {
    this.limit = limit;
  }

  record(entry: JournalEntry): void {
    this.entries.push(entry);
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit);
  }

  all(): JournalEntry[] {
    return [...this.entries];
  }

  reset(): void {
    this.entries = [];
  }
}
