// The running flag and last error every request of a slice keeps.
export type RequestState = { loading: boolean; error: unknown };

export const IDLE: RequestState = Object.freeze({ loading: false, error: null });
export const RUNNING: RequestState = Object.freeze({ loading: true, error: null });
export const failedWith = (error: unknown): RequestState => ({ loading: false, error });

/** The slice with one request's state replaced, and any other fields `rest` gives. */
export function withRequest<S extends { requests: object }>(
  state: S,
  key: keyof S['requests'],
  request: RequestState,
  rest?: Partial<S>,
): S {
  return { ...state, ...rest, requests: { ...state.requests, [key]: request } };
}
