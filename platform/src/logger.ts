// The one diagnostic logger of the layer. A line carries a message, an address and a status: never
// tokens, passwords, header values, bodies or personal details. Addresses lose their query string,
// which is where tokens and booking numbers travel, and the user and password some carry before "@";
// a credential in a path's matrix parameters is masked.
import { isSecretName } from './secretNames';

export type LogFields = { url?: string; status?: number | string; code?: string };

const REDACTED = '[redacted]';

// These headers carry more than one word (a scheme and its token, several cookies, digest fields):
// their value runs to the end of the line.
const WHOLE_LINE_NAMES = /^(proxy-?)?authorization$|^(set-)?cookie$/i;

// `name: value`, `name=value`, `"name": "value"`, also inside JSON that was itself put in a string.
const QUOTE = String.raw`(?:\\?["'])?`;
const NAME = String.raw`[A-Za-z_][\w.\-\[\]]*`;
const QUOTED_VALUE = String.raw`\\"(?:(?!\\")[^])*\\"|"(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'`;
const SCHEME = String.raw`(?:(?:Bearer|Basic|Digest|Token|Negotiate|NTLM)\s+)?`;
const PLAIN_VALUE = String.raw`[^\s&,;"'<>(){}\[\]]+`;
const NAME_SEP = new RegExp(String.raw`(?<![\w.\-\[\]\\])${QUOTE}(${NAME})${QUOTE}\s*[:=]\s*`, 'g');
const VALUE = new RegExp(String.raw`^(?:${QUOTED_VALUE}|${SCHEME}${PLAIN_VALUE})`, 'i');
const QUOTE_OPEN = /^\\?["']/;

const URL_IN_TEXT = /\b[a-z][a-z0-9+.-]{0,31}:\/\/[^\s"'<>`]+/gi;
const BEARER = /\bBearer\s+[\w\-.~+/]+=*/gi;
// A JSON web token: three base64url parts, the first two JSON records (they start with `{"`).
const JWT = /\beyJ[\w-]+\.eyJ[\w-]+\.[\w-]*/g;

// A path segment's matrix parameter, `;name=value`: a credential travels there as in a query.
const MATRIX_PARAM = /;([^;=/]*)=([^;/]*)/g;

function decodedName(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

export function redactUrl(url: string): string {
  const cut = url.search(/[?#]/);
  const bare = cut === -1 ? url : url.slice(0, cut);
  return bare
    .replace(/^((?:[a-z][a-z0-9+.-]*:)?\/\/)[^/@]*@/i, '$1')
    .replace(MATRIX_PARAM, (whole, name: string, value: string) =>
      value !== '' && isSecretName(decodedName(name)) ? `;${name}=${REDACTED}` : whole,
    );
}

/** Each value named as a credential becomes "[redacted]"; a quoted value keeps its quotes. */
function redactNamedValues(text: string): string {
  let out = '';
  let from = 0;
  NAME_SEP.lastIndex = 0;
  for (let m = NAME_SEP.exec(text); m; m = NAME_SEP.exec(text)) {
    const name = m[1]!;
    if (!isSecretName(name)) continue;
    const at = m.index + m[0].length;
    const rest = text.slice(at);
    const quote = QUOTE_OPEN.exec(rest)?.[0];
    // several words, or a quote that never closes: the rest of the line goes
    const toLineEnd = rest.search(/[\r\n]|$/);
    const length =
      !quote && WHOLE_LINE_NAMES.test(name)
        ? toLineEnd
        : (VALUE.exec(rest)?.[0].length ?? (quote ? toLineEnd : 0));
    if (length === 0) continue;
    out += text.slice(from, at) + (quote ? `${quote}${REDACTED}${quote}` : REDACTED);
    from = at + length;
    NAME_SEP.lastIndex = from;
  }
  return out + text.slice(from);
}

export function redactMessage(message: string): string {
  return redactNamedValues(message.replace(URL_IN_TEXT, redactUrl))
    .replace(BEARER, `Bearer ${REDACTED}`)
    .replace(JWT, REDACTED);
}

function line(scope: string, message: string, fields?: LogFields): string {
  const parts = [`[${scope}]`, redactMessage(message)];
  if (fields?.url) parts.push(`url=${redactUrl(fields.url)}`);
  if (fields?.status !== undefined) parts.push(`status=${fields.status}`);
  if (fields?.code) parts.push(`code=${fields.code}`);
  return parts.join(' ');
}

export type Logger = {
  info(message: string, fields?: LogFields): void;
  warn(message: string, fields?: LogFields): void;
  error(message: string, fields?: LogFields): void;
};

export function createLogger(scope: string): Logger {
  return {
    info: (m, f) => {
      if (__DEV__) console.info(line(scope, m, f));
    },
    warn: (m, f) => console.warn(line(scope, m, f)),
    error: (m, f) => console.error(line(scope, m, f)),
  };
}
