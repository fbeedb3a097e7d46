// The kit's bottom sheet and the hosts it needs. On a phone the sheet library is part of the app
// (see the web form).
export { BottomSheetView } from './BottomSheetView';
export { KitProvider } from './KitProvider';
