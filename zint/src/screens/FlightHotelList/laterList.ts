// What the browser fetches once the bundle list has first shown, while its first search runs: the
// hotel cards.
export { HotelCardWrapper } from './HotelCardWrapper';
