// The hotel services' codes for amenities, sorts, filters and property types, and how they show; in
// two modules, so a screen that reads a hotel's amenities does not carry the search's option lists.
export * from './amenityCodes';
export * from './searchCodes';
