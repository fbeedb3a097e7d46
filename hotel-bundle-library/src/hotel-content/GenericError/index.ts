export { default, errorActions } from './GenericError';
export type { GenericErrorProps } from './GenericError';
