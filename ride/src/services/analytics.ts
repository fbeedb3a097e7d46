// The ride's analytics service, under the name the booking screens import it by.
export { AnalyticService } from './AnalyticService';
