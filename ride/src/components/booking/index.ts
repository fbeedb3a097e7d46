// The booking flow's components, for the booking screens.
export { InputCard, discountApplied } from './InputCard';
export { ExtraInfoCard } from './ExtraInfoCard';
