/** Why a service call gave no usable reply. Every call of the layer fails with one of these. */
export type ServiceProblem =
  | { kind: 'timeout'; message: string }
  | { kind: 'cannot-connect'; message: string }
  | { kind: 'cancelled'; message: string }
  | StatusProblem<'server'>
  | StatusProblem<'unauthorised'>
  | StatusProblem<'forbidden'>
  | StatusProblem<'not-found'>
  | StatusProblem<'rejected'>
  | { kind: 'bad-data'; message: string; status: number; body?: unknown; headers?: Record<string, string> };

/**
 * A problem the service answered with: its status, its reply body (parsed JSON, else the text),
 * the body's text as sent and, when the call named reply headers, those of them that came.
 */
export type StatusProblem<K extends string> = {
  kind: K;
  message: string;
  status: number;
  body: unknown;
  text: string;
  /** As a reply's: only the headers the call asked for (lower-case names); absent when it asked for none. */
  headers?: Record<string, string>;
};

export type ServiceProblemKind = ServiceProblem['kind'];

/** The kind of a refusal by its status: 401, 403 and 404 have their own, other 4xx are rejections. */
export function statusKind(
  status: number,
): 'server' | 'unauthorised' | 'forbidden' | 'not-found' | 'rejected' {
  if (status >= 500) return 'server';
  if (status === 401) return 'unauthorised';
  if (status === 403) return 'forbidden';
  if (status === 404) return 'not-found';
  return 'rejected';
}

/** The status a problem carries, when the service answered at all. */
export function problemStatus(problem: ServiceProblem | undefined): number | undefined {
  return problem && 'status' in problem ? problem.status : undefined;
}

/** Whether the service refused the credentials of the call (a token to renew). */
export function isAuthProblem(problem: ServiceProblem | undefined): boolean {
  return problem?.kind === 'unauthorised' || problem?.kind === 'forbidden';
}
