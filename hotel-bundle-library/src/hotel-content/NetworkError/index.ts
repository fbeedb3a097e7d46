export { default } from './NetworkError';
export type { NetworkErrorProps } from './NetworkError';
