// Two diagnostic services the ride's callers may use; this build records and sends nothing for them.

type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsLike = {
  getGlobalHandler?: () => GlobalErrorHandler | undefined;
  setGlobalHandler?: (handler: GlobalErrorHandler) => void;
};

export class CrashlyticsService {
  /** Puts a global handler in place that hands every uncaught error on to the one before it. */
  static init(): void {
    const utils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
    if (!utils?.setGlobalHandler) return;
    const previous = utils.getGlobalHandler?.();
    utils.setGlobalHandler((error, isFatal) => {
      if (previous) previous(error, isFatal);
    });
  }

  static recordIssue(_error?: unknown): void {}
  static setAttributes(_name?: string, _value?: unknown): void {}
  static setUserIdentifier(_id?: string): void {}
  static log(_message?: string): void {}
  static logError(_error?: unknown): void {}
  static crash(): void {}
}

export class AnswersService {
  static logContentView(_name?: string): void {}
  static logSearch(_query?: string): void {}
  static logCustom(_name?: string): void {}
}
