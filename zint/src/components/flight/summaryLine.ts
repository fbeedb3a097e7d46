// The folded flights' summary line; on a phone part of the app, so always there (see the web form).
export { FlightSummaryAnimation as SummaryLine } from './FlightSummaryAnimation';
