export { default } from './FeedbackModal';
export type { FeedbackModalProps } from './FeedbackModal';
