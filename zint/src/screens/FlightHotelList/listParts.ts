// The hotels' list, their cards, the chosen filters' chips and the sort sheet. On the phone they are
// there at once.
export { FlatList as HotelsList } from 'react-native';
export { HotelCardWrapper } from './HotelCardWrapper';
export { HorizontalScrollingButton } from '../../components/filters/HorizontalScrollingButton';
export { SortByModal } from './SortByModal';
