export { LoadingWrapper } from './LoadingWrapper';
export type { LoadingWrapperProps } from './LoadingWrapper';
