export { BogoFomoMessage } from './BogoFomoMessage';
export type { BogoFomoMessageProps } from './BogoFomoMessage';
export { BogoPromoLabel } from './BogoPromoLabel';
export type { BogoPromoLabelProps } from './BogoPromoLabel';
