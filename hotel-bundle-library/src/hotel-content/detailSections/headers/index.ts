// The header displays of the details menu, one per display type.
export { Amenities } from './Amenities';
export { AttractionsSummary } from './AttractionsSummary';
export { CheckInCheckOut } from './CheckInCheckOut';
export { ReadMore } from './ReadMore';
export { ReadMoreCards } from './ReadMoreCards';
