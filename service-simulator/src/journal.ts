import { isSecretName } from '@tembari/platform/secretNames';

export type JournalEntry = {
  at: string;
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  body: unknown;
};

/** A request as it reached the simulator, before the journal masks and trims it. */
export type IncomingRequest = {
  method: string;
  path: string;
  query: unknown;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
};

export const REDACTED = '[redacted]';

// Travellers' document and identity numbers (a checkout's travel documents, the wheelchair
// assistance ID) are kept out of the app's logs and stores; the journal masks them as it masks
// credentials, so a copy of it is safe to share. Compared as credential names are.
const ID_NUMBER_NAMES = new Set([
  'docnumber',
  'documentnumber',
  'docid',
  'passportnumber',
  'passportno',
  'idnumber',
  'identitynumber',
  'identificationnumber',
]);

export function isMaskedName(name: string): boolean {
  return isSecretName(name) || ID_NUMBER_NAMES.has(name.toLowerCase().replace(/[^a-z0-9]/g, ''));
}

// A credential that was sent reads "[redacted]", so a test can still tell that it was sent; an
// empty one stays empty, which gives nothing away.
function masked(value: unknown): unknown {
  return value === undefined || value === null || value === '' ? value : REDACTED;
}

export function safeHeaders(headers: Record<string, string | string[] | undefined>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers)) {
    if (v === undefined) continue;
    const text = Array.isArray(v) ? v.join(', ') : v;
    out[k] = isMaskedName(k) ? (masked(text) as string) : text;
  }
  return out;
}

const MAX_DEPTH = 16;

/** Fields named as credentials or ID numbers masked at any depth; what lies deeper than anyone nests is left out. */
export function safeFields(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return '[too deep]';
  if (Array.isArray(value)) return value.map(v => safeFields(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = isMaskedName(k) ? masked(v) : safeFields(v, depth + 1);
  }
  return out;
}

export function safeQuery(query: unknown): Record<string, unknown> {
  return query && typeof query === 'object' && !Array.isArray(query)
    ? (safeFields(query) as Record<string, unknown>)
    : {};
}

/** Each body is kept up to this many characters of JSON; a longer one is noted by its size only. */
export const MAX_BODY_CHARS = 16 * 1024;

// Bodies that were not parsed as JSON arrive as text: JSON and form fields in them are masked too.
function fieldsOfText(text: string, contentType: string): unknown {
  if (/[/+]json\b/i.test(contentType) || /^\s*[[{]/.test(text)) {
    try {
      return JSON.parse(text);
    } catch {
      // not JSON after all: kept as text
    }
  }
  if (/application\/x-www-form-urlencoded/i.test(contentType)) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  return text;
}

/** A request body as the journal keeps it: credential fields masked at any depth, size bounded. */
export function safeBody(body: unknown, contentType = ''): unknown {
  const fields = typeof body === 'string' ? fieldsOfText(body, contentType) : body;
  const safe = safeFields(fields);
  const characters = typeof safe === 'string' ? safe.length : (JSON.stringify(safe)?.length ?? 0);
  return characters > MAX_BODY_CHARS ? { truncated: true, characters } : safe;
}

// A gift's code (and its bulk purchase) lets whoever holds it redeem the voucher: on the gifting
// services the journal keeps it masked as it keeps a credential.
const GIFT_CODE_NAMES = new Set(['code', 'bulkPurchaseId']);

export function isGiftingPath(path: string): boolean {
  return /^\/gifting(-stg)?\//.test(path);
}

export function maskGiftCodes(value: unknown): unknown {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>))
    out[k] = GIFT_CODE_NAMES.has(k) ? masked(v) : v;
  return out;
}

export class Journal {
  private entries: JournalEntry[] = [];
  private readonly limit: number;

  /** Keeps the newest `limit` requests. */
  constructor(limit = 500) {
    this.limit = limit;
  }

  record(req: IncomingRequest, at = new Date()): void {
    const contentType = req.headers['content-type'];
    const gifting = isGiftingPath(req.path);
    const query = safeQuery(req.query);
    const body = safeBody(
      req.body ?? null,
      Array.isArray(contentType) ? contentType.join(', ') : contentType,
    );
    this.entries.push({
      at: at.toISOString(),
      method: req.method,
      path: req.path,
      query: gifting ? (maskGiftCodes(query) as Record<string, unknown>) : query,
      headers: safeHeaders(req.headers),
      body: gifting ? maskGiftCodes(body) : body,
    });
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit);
  }

  all(): JournalEntry[] {
    return [...this.entries];
  }

  reset(): void {
    this.entries = [];
  }
}
