export * from './tokens';
export * from './controls';
export * from './classic';
export * from './classic/extras';
export * from './price';
export * from './lowfare';
export { loadingAnimation } from './assets';
