// What tests of other packages use of the simulator: the server itself, to run it in-process.
export { buildSimulator } from './server';
export type { Simulator } from './server';
