// Helpers shared by the unit and component tests of every package.
export { expectConsoleError } from './consoleGuard';
export { storeOf } from './store';
export type { SlicesState } from './store';
export { textOf } from './text';
export { setNetworkConnected } from './network';
export { persistorRestored } from './persistor';
export { setPhoneTimeZone } from './phoneTimeZone';
export { drawnViewOf, placeDrawnView } from './drawnView';
export { browserChunks } from './browserChunks';
