// Kept apart from the calendar's code tables, which come through the flight kit: a hotel link
// reads these bounds on its first screen, before any calendar is drawn.
/** How far the calendar reaches after today, and the most nights of one stay. */
export const MAX_DAYS = 365;
export const MAX_RANGE_DAYS = 30;
