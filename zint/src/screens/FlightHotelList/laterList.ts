// What the browser fetches once the bundle list has first shown, while its first search runs: the
// virtualised list and the hotel cards.
export { FlatList } from 'react-native';
export { slicedScrollWindowProps } from '@tembari/platform/scrollWindow';
export { HotelCardWrapper } from './HotelCardWrapper';
