export { HotelSummaryCard } from './HotelSummaryCard';
