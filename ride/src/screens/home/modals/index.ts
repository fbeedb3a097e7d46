// The booking home's modals.
export { TipsModal } from './TipsModal';
