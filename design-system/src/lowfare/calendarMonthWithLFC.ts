import { CalendarMonth } from './CalendarMonth';
import { withLFC } from './withLFC';

/** The month grid is offered only with its fares: wrapped by the low-fare wrapper. */
export const CalendarMonthWithLFC = withLFC(CalendarMonth);
