// The one diagnostic logger of the layer. A line carries a message, an address and a status: never
// tokens, passwords, header values, bodies or personal details. Addresses lose their query string,
// which is where tokens and booking numbers travel.
export type LogFields = { url?: string; status?: number | string; code?: string };

const SECRET_WORDS = /(token|password|passwd|secret|authorization|bearer|apikey|api_key)\s*[:=]\s*\S+/gi;

export function redactUrl(url: string): string {
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}

export function redactMessage(message: string): string {
  return message.replace(SECRET_WORDS, (_m, word: string) => `${word}=[redacted]`);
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
