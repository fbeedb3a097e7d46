import type { LaterModule } from '@tembari/platform/laterModule';
import type { ServiceCaller, ServiceRequest, ServiceResult } from '@tembari/service-client';

export type LazyRequest = (<T = unknown>(call: ServiceRequest<T>) => Promise<ServiceResult<T>>) & {
  /** Fetches the client's module; resolves once calls go out at once (never rejects). */
  ready: () => Promise<void>;
};

/**
 * Calls through a client whose module (and its HTTP library) is fetched with the first call, so
 * that the form draws before that code has arrived. A module that cannot be fetched fails the call
 * as a connection problem, like a network that is down: the caller's error view shows, and the
 * next call fetches again. Once fetched, a call goes out at once.
 */
export function lazyRequest(module: LaterModule<ServiceCaller>): LazyRequest {
  const request = <T = unknown>(call: ServiceRequest<T>): Promise<ServiceResult<T>> => {
    const client = module.loaded();
    if (client) return client.request(call);
    return module.load().then(
      c => c.request(call),
      (e: unknown): ServiceResult<T> => ({
        ok: false,
        problem: {
          kind: 'cannot-connect',
          message: e instanceof Error && e.message ? e.message : 'the service client did not load',
        },
      }),
    );
  };
  // a failed fetch is kept for a look ahead: the next call asks again
  return Object.assign(request, { ready: module.preload });
}
