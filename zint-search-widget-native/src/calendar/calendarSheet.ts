// The calendar's month sheet, drawn once the calendar opens. On a phone it is part of the widget
// (see the web form).
export { TqCalendarWidget as CalendarSheet } from './TqCalendarWidget';
