// Base64 of the UTF-8 bytes of a text. `btoa` works on Latin-1 code units (it garbles "é" and
// throws on "好"), so the bytes are made here, and read back the same way. The survey bodies, the web
// booking hand-over and the partner checkout hand-over use it.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The UTF-8 bytes of a text; a lone surrogate becomes U+FFFD, as encoders do. */
export function utf8Bytes(text: string): number[] {
  const out: number[] = [];
  for (const ch of text) {
    let cp = ch.codePointAt(0) ?? 0xfffd;
    if (cp >= 0xd800 && cp <= 0xdfff) cp = 0xfffd;
    if (cp < 0x80) out.push(cp);
    else if (cp < 0x800) out.push(0xc0 | (cp >> 6), 0x80 | (cp & 63));
    else if (cp < 0x10000) out.push(0xe0 | (cp >> 12), 0x80 | ((cp >> 6) & 63), 0x80 | (cp & 63));
    else out.push(0xf0 | (cp >> 18), 0x80 | ((cp >> 12) & 63), 0x80 | ((cp >> 6) & 63), 0x80 | (cp & 63));
  }
  return out;
}

/** Standard Base64 with "=" fill and no line breaks. */
export function base64OfBytes(bytes: readonly number[]): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i]!;
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += ALPHABET[(n >> 18) & 63]! + ALPHABET[(n >> 12) & 63]!;
    out += b === undefined ? '=' : ALPHABET[(n >> 6) & 63]!;
    out += c === undefined ? '=' : ALPHABET[n & 63]!;
  }
  return out;
}

export function utf8Base64(text: string): string {
  return base64OfBytes(utf8Bytes(text));
}

const VALUE_OF: Readonly<Record<string, number>> = Object.fromEntries([...ALPHABET].map((ch, i) => [ch, i]));

/** The bytes of standard Base64 ("=" fill optional); null for any other text. */
export function bytesOfBase64(text: string): number[] | null {
  const body = text.replace(/=+$/, '');
  if (text.length - body.length > 2 || body.length % 4 === 1) return null;
  const out: number[] = [];
  let bits = 0;
  let count = 0;
  for (const ch of body) {
    const value = VALUE_OF[ch];
    if (value === undefined) return null;
    bits = ((bits << 6) | value) & 0xffff;
    count += 6;
    if (count >= 8) {
      count -= 8;
      out.push((bits >> count) & 0xff);
    }
  }
  return out;
}

/** The text of UTF-8 bytes; null when they are not UTF-8 (a stray, short or overlong sequence). */
export function textOfUtf8(bytes: readonly number[]): string | null {
  let out = '';
  for (let i = 0; i < bytes.length;) {
    const a = bytes[i]!;
    const size =
      a < 0x80 ? 1 : a >= 0xc2 && a < 0xe0 ? 2 : a >= 0xe0 && a < 0xf0 ? 3 : a >= 0xf0 && a < 0xf5 ? 4 : 0;
    if (size === 0 || i + size > bytes.length) return null;
    let cp = size === 1 ? a : a & (0xff >> (size + 1));
    for (let k = 1; k < size; k += 1) {
      const b = bytes[i + k]!;
      if ((b & 0xc0) !== 0x80) return null;
      cp = (cp << 6) | (b & 63);
    }
    const least = [0, 0, 0x80, 0x800, 0x10000][size]!;
    if (cp < least || cp > 0x10ffff || (cp >= 0xd800 && cp <= 0xdfff)) return null;
    out += String.fromCodePoint(cp);
    i += size;
  }
  return out;
}

/** The text whose UTF-8 bytes the Base64 holds; null when it is not Base64 of UTF-8. */
export function textOfUtf8Base64(text: string): string | null {
  const bytes = bytesOfBase64(text);
  return bytes === null ? null : textOfUtf8(bytes);
}
