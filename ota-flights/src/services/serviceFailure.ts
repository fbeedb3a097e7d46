import { problemStatus, type ServiceProblem } from '@tembari/service-client';

/** What a failed flights call gives its caller: plain data, fit for an action. */
export type ServiceFailure = {
  kind: ServiceProblem['kind'];
  message: string;
  /**
   * The reply, when one arrived: its status, body (the service's error record under `error`) and the
   * reply headers the call asked for by name (lower-case names; none when it asked for none).
   */
  response?: { status: number; data: unknown; headers: Record<string, string> };
  /** "Failed to fetch token" when the sign-in failed. */
  details?: string;
};

export function toServiceFailure(problem: ServiceProblem, details?: string): ServiceFailure {
  const failure: ServiceFailure = { kind: problem.kind, message: problem.message };
  const status = problemStatus(problem);
  if (status !== undefined)
    failure.response = {
      status,
      data: 'body' in problem ? problem.body : undefined,
      headers: { ...('headers' in problem ? problem.headers : undefined) },
    };
  if (details !== undefined) failure.details = details;
  return failure;
}

/** The server's error message (`error.message` of the reply body), when it sent one. */
export function serverErrorMessage(failure: ServiceFailure | undefined): string | undefined {
  const data = failure?.response?.data;
  const error = data && typeof data === 'object' ? (data as { error?: unknown }).error : undefined;
  const message = error && typeof error === 'object' ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}
