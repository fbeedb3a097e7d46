export { default } from './ExtendedGenericError';
export type { ExtendedGenericErrorProps } from './ExtendedGenericError';
