// Text sealed with AES-GCM under a key derived from the app's cipher setting. The sealed form is
// hex of the 12-byte nonce followed by the cipher text, so it travels in any text field.
import { utf8Bytes } from '@tembari/platform';
import { encryptKey } from '../services/settings';

const hex = (bytes: Uint8Array) => Array.from(bytes, b => b.toString(16).padStart(2, '0')).join('');

function subtle(): SubtleCrypto {
  const s = globalThis.crypto?.subtle;
  if (!s) throw new Error('This device offers no cipher');
  return s;
}

async function key(): Promise<CryptoKey> {
  const digest = await subtle().digest('SHA-256', new Uint8Array(utf8Bytes(encryptKey())));
  return subtle().importKey('raw', digest, 'AES-GCM', false, ['encrypt', 'decrypt']);
}

export async function encrypt(text: string): Promise<string> {
  const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
  const sealed = await subtle().encrypt(
    { name: 'AES-GCM', iv },
    await key(),
    new Uint8Array(utf8Bytes(text)),
  );
  return hex(iv) + hex(new Uint8Array(sealed));
}

/** The text sealed by `encrypt`; null for a text that is not one, or was changed on the way. */
export async function decrypt(sealed: string): Promise<string | null> {
  if (!/^(?:[0-9a-f]{2}){13,}$/i.test(sealed)) return null;
  const bytes = new Uint8Array(sealed.match(/../g)!.map(b => parseInt(b, 16)));
  try {
    const plain = await subtle().decrypt(
      { name: 'AES-GCM', iv: bytes.slice(0, 12) },
      await key(),
      bytes.slice(12),
    );
    return new TextDecoder().decode(plain);
  } catch {
    return null;
  }
}
