export { default } from './ActionSheet';
export type { ActionSheetProps } from './ActionSheet';
export { default as Option } from './Option';
export type { OptionProps } from './Option';
export { default as Overlay } from './Overlay';
export type { OverlayProps } from './Overlay';
