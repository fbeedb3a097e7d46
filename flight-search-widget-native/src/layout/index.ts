// The layout module: levels, the layout context, platform-aware style sheets and the control kit.
export { LAYOUT, layoutOfWidth } from './layoutLevels';
export type { LayoutLevel } from './layoutLevels';
export { LayoutContextProvider } from './LayoutContextProvider';
export { withLayoutContext } from './withLayoutContext';
export { StyleSheet, isWebPlatform } from './platformStyles';
export {
  TqAutoCompleteComponent,
  TqButton,
  TqChips,
  TqIconComponent,
  TqIconTypes,
  TqModal,
  TqRadioButton,
  TqTextInputComponent,
} from '../components/kit';
