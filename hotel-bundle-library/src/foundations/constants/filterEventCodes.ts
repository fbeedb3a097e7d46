// The kinds of a filter change's analytics event: a new sort or a new filter, of hotels or of flights.
export const EVENT_TYPE = Object.freeze({ SORT: 'sort', FILTER: 'filter' });
export const CATEGORY = Object.freeze({ HOTEL: 'hotel', FLIGHT: 'flight' });
