import { problemStatus, type ServiceProblem, type ServiceProblemKind } from './problem';
import type { ServiceResult } from './result';

/** What a failure action carries: serialisable, without the reply body. */
export type ProblemSummary = { kind: ServiceProblemKind; message: string; status?: number };

export function failurePayload(problem: ServiceProblem): ProblemSummary {
  const status = problemStatus(problem);
  return status === undefined
    ? { kind: problem.kind, message: problem.message }
    : { kind: problem.kind, message: problem.message, status };
}

/** The message a service put in its error reply (`error.message`), when it sent one. */
export function replyErrorMessage(problem: ServiceProblem | undefined): string | undefined {
  const body = problem && 'body' in problem ? problem.body : undefined;
  if (!body || typeof body !== 'object') return undefined;
  const error = (body as { error?: unknown }).error;
  const message = error && typeof error === 'object' ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message ? message : undefined;
}

export type ApiErrorLabels = {
  functionality: string;
  /** The label when the reply names no error of its own. */
  defaultLabel: string;
  screenName: string;
  category?: string;
};

export type ApiErrorParams = {
  description: string;
  functionality: string;
  label: string;
  screenName: string;
  code: number | string;
  category?: string;
};

/** The parameters of an "api_error" report of a failed call. */
export function apiErrorParams(problem: ServiceProblem | undefined, labels: ApiErrorLabels): ApiErrorParams {
  const params: ApiErrorParams = {
    description: problem?.message || 'Unknown error occurred',
    functionality: labels.functionality,
    label: replyErrorMessage(problem) ?? labels.defaultLabel,
    screenName: labels.screenName,
    code: problemStatus(problem) ?? 'Unknown status code',
  };
  if (labels.category !== undefined) params.category = labels.category;
  return params;
}

/** A failed call as a thrown error, for the calls whose callers take a promise of the body. */
export class ServiceProblemError extends Error {
  readonly problem: ServiceProblem;

  constructor(problem: ServiceProblem) {
    super(problem.message);
    this.name = 'ServiceProblemError';
    this.problem = problem;
  }
}

/** The reply's data, or the problem thrown as a `ServiceProblemError`. */
export function dataOrThrow<T>(result: ServiceResult<T>): T {
  if (result.ok) return result.reply.data;
  throw new ServiceProblemError(result.problem);
}
