// What the browser fetches once the bundle list has first shown: the virtualised list, the cards,
// the chosen filters' chips and the sort sheet.
export { FlatList } from 'react-native';
export { HotelCardWrapper } from './HotelCardWrapper';
export { HorizontalScrollingButton } from '../../components/filters/HorizontalScrollingButton';
export { SortByModal } from './SortByModal';
