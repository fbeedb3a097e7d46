// In the browser the bundle store's workers all come with its later part, which runs them itself
// (see storeParts.web): the store starts none, so its first screen carries no worker runner.
export const createWorkerMiddleware = undefined;
