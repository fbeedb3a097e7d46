import type { FastifyReply, FastifyRequest } from 'fastify';
import { HOTEL_LIBRARY_CLIENT } from './hotelLibrary';

// How the hotel services tell their callers: the hotel client id, and the bearer token the token
// service issued for one endpoint.

export type TokenService = keyof typeof HOTEL_LIBRARY_CLIENT.endpointIds;

/** The endpoint id a bearer token was issued for, as the token service writes it in `sub`. */
export function tokenSubject(req: FastifyRequest): string | undefined {
  const bearer = /^Bearer (\S+)$/.exec(String(req.headers.authorization ?? ''))?.[1];
  const payload = bearer?.split('.')[1];
  if (!payload) return undefined;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString()) as { sub?: unknown };
    return typeof claims.sub === 'string' ? claims.sub : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Refuses a call that lacks the hotel client id (403) or the bearer token of `service` (401); gives
 * true when the call may go on.
 */
export function admitted(req: FastifyRequest, reply: FastifyReply, service: TokenService | null): boolean {
  if (req.headers['client-id'] !== HOTEL_LIBRARY_CLIENT.clientId) {
    void reply.code(403).send({ message: 'unknown client' });
    return false;
  }
  if (service && tokenSubject(req) !== HOTEL_LIBRARY_CLIENT.endpointIds[service]) {
    void reply.code(401).send({ message: `a ${service} token is required` });
    return false;
  }
  return true;
}
