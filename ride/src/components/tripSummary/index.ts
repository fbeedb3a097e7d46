export { default as TripSummaryDetail } from './TripSummaryDetail';
