// The running flag and last error every request of a slice keeps.
export type RequestState = { loading: boolean; error: unknown };

export const IDLE: RequestState = Object.freeze({ loading: false, error: null });
export const RUNNING: RequestState = Object.freeze({ loading: true, error: null });
export const failedWith = (error: unknown): RequestState => ({ loading: false, error });
