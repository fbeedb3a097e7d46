// On a device every header display of the menu comes with it.
export { Amenities, AttractionsSummary, CheckInCheckOut, ReadMore } from '../detailSections/headers';
