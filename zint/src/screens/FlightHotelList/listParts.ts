// The hotels' list, their cards, the chosen filters' chips, the sort sheet, the hotel-name search and
// the combo-savings and failure sheets. On the phone they are there at once.
// (the scroll window's browser props, which the browser's list takes, are none on a phone)
export { FlatList as HotelsList } from 'react-native';
export { HotelCardWrapper } from './HotelCardWrapper';
export { HorizontalScrollingButton } from '../../components/filters/HorizontalScrollingButton';
export { SortByModal } from './SortByModal';
export { HotelNameSearchWidget as NameSearchField } from '@tembari/hotel-bundle-library';
export { ComboSavingsSheet } from './ComboSavingsSheet';
export { FeedbackModal } from '@tembari/hotel-bundle-library';
