import type { ServiceProblem } from '@tembari/service-client';
import { ServiceProblemError } from '@tembari/service-client/reports';

/**
 * A failed sign-in or low-fare request, with its problem. The message names the step and the status
 * only; the reply's body text is kept on `body` for the caller and never goes into the message, which
 * gets logged.
 */
export class LowFareServiceError extends ServiceProblemError {
  readonly status?: number;
  readonly body?: string;

  constructor(message: string, problem: ServiceProblem) {
    super(problem);
    this.message = message;
    this.name = 'LowFareServiceError';
    this.status = 'status' in problem ? problem.status : undefined;
    const body = 'body' in problem ? problem.body : undefined;
    this.body = body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body);
  }
}
