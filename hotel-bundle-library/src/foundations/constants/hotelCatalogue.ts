// The hotel services' codes for amenities, sorts, filters and property types, and how they show; in
// modules of their own, so a screen that reads a hotel's amenities or filters its rooms carries neither
// the search's option lists nor their labels.
export * from './amenityCodes';
export * from './filterCodes';
export * from './searchCodes';
