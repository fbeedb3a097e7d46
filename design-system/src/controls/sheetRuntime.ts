// What a browser page loads when its first sheet opens: the sheet library's modal host and the
// kit's sheet over it.
export { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
export { BottomSheetView } from './BottomSheetView';
