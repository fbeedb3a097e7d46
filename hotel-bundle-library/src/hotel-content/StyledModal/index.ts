export { default, titleRowMetrics } from './StyledModal';
export type { StyledModalProps } from './StyledModal';
