export { default as FlightSummaryTitle } from './FlightSummaryTitle';
export type { FlightSummaryTitleProps } from './FlightSummaryTitle';
export { default as FlightSummaryInlineTitle } from './FlightSummaryInlineTitle';
export { default as FlightSummarySubTitle, SUMMARY_SEPARATOR } from './FlightSummarySubTitle';
export type { FlightSummarySubTitleProps } from './FlightSummarySubTitle';
export { tripIconOf } from './tripIcon';
