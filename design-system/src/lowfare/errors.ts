/**
 * A failed sign-in or low-fare request. The message names the step and the status only; the reply's
 * body text is kept on `body` for the caller and never goes into the message, which gets logged.
 */
export class LowFareServiceError extends Error {
  readonly status?: number;
  readonly body?: string;

  constructor(message: string, opts: { status?: number; body?: string } = {}) {
    super(message);
    this.name = 'LowFareServiceError';
    this.status = opts.status;
    this.body = opts.body;
  }
}
