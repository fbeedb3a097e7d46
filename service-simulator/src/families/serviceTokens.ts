import { randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';

// Shared by the simulated services that sign callers in: the request body as a record, and real
// signed tokens that only the simulator that issued them accepts.

// jose ships ES modules only; loading it on first use keeps this module loadable by the CommonJS test runner
const jose = () => import('jose');

/** The body as a record: a parsed JSON object, a JSON text of one, or an empty record. */
export function readBody(req: FastifyRequest): Record<string, unknown> {
  if (typeof req.body === 'object' && req.body) return req.body as Record<string, unknown>;
  if (typeof req.body === 'string') {
    try {
      const parsed: unknown = JSON.parse(req.body);
      return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
    } catch {
      return {};
    }
  }
  return {};
}

export type TokenIssuer = {
  issue(subject: string, scope: string, lifetimeSeconds: number): Promise<string>;
  /** Whether the request's bearer token is one this issuer signed and is still valid. */
  accepts(req: FastifyRequest): Promise<boolean>;
};

/** An issuer with a fresh signing key of its own. */
export function createTokenIssuer(): TokenIssuer {
  const key = new Uint8Array(randomBytes(32));
  return {
    async issue(subject, scope, lifetimeSeconds) {
      const { SignJWT } = await jose();
      const now = Math.trunc(Date.now() / 1000);
      return new SignJWT({ scope })
        .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
        .setSubject(subject)
        .setIssuedAt(now)
        .setExpirationTime(now + lifetimeSeconds)
        .sign(key);
    },
    async accepts(req) {
      const auth = req.headers.authorization ?? '';
      const token = auth.startsWith('Bearer ') ? auth.slice(7) : '';
      try {
        const { jwtVerify } = await jose();
        await jwtVerify(token, key, { algorithms: ['HS256'] });
        return true;
      } catch {
        return false;
      }
    },
  };
}
