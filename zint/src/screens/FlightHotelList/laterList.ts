// What the browser fetches once the bundle list has first shown: the virtualised list, the cards,
// the chosen filters' chips, the sort sheet, the hotel-name search and the combo-savings and failure
// sheets.
export { FlatList } from 'react-native';
export { slicedScrollWindowProps } from '@tembari/platform/scrollWindow';
export { HotelCardWrapper } from './HotelCardWrapper';
export { HorizontalScrollingButton } from '../../components/filters/HorizontalScrollingButton';
export { SortByModal } from './SortByModal';
export { HotelNameSearchWidget } from '@tembari/hotel-bundle-library';
export { ComboSavingsSheet } from './ComboSavingsSheet';
export { FeedbackModal } from '@tembari/hotel-bundle-library';
