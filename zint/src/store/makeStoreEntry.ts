// The store maker the bundle's and the hotels' stores share: the toolkit's on a phone, the core
// library's in the browser (the bundler picks the file).
export { makeStore } from './makeStore';
