// What the browser fetches once the bundle list's hotels have shown: the chosen filters' chips, the
// sort sheet, the hotel-name search and the combo-savings and failure sheets; with them the code
// tables a chosen property type or amenity is read by.
import './codeTablesLater';
export { HorizontalScrollingButton } from '../../components/filters/HorizontalScrollingButton';
export { SortByModal } from './SortByModal';
export { HotelNameSearchWidget } from '@tembari/hotel-bundle-library';
export { ComboSavingsSheet } from './ComboSavingsSheet';
export { FeedbackModal } from '@tembari/hotel-bundle-library';
