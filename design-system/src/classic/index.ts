// The older kit.
export { TQLoader } from './TQLoader';
export type { TQLoaderProps } from './TQLoader';
export { ModalPicker } from './ModalPicker';
export type { ModalPickerProps, PickerItem } from './ModalPicker';
