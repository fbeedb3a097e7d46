// The middleware that runs a store's request workers from the start.
export { default as createWorkerMiddleware } from 'redux-saga';
