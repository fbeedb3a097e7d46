export * from './tokens';
export { TQLoader } from './classic/TQLoader';
export type { TQLoaderProps } from './classic/TQLoader';
export { ModalPicker } from './classic/ModalPicker';
export type { ModalPickerProps, PickerItem } from './classic/ModalPicker';
export { loadingAnimation } from './assets';
