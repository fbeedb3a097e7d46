// What the browser fetches once the bundle list has first shown: the virtualised list, the cards,
// the chosen filters' chips, the sort sheet and the hotel-name search.
export { FlatList } from 'react-native';
export { HotelCardWrapper } from './HotelCardWrapper';
export { HorizontalScrollingButton } from '../../components/filters/HorizontalScrollingButton';
export { SortByModal } from './SortByModal';
export { HotelNameSearchWidget } from '@tembari/hotel-bundle-library';
