// In the browser build the funnel's store is made with the core library alone, so a flight link's
// first screen does not carry the toolkit.
export { makeReleaseStore as makeStore } from '@tembari/platform/releaseStore';
