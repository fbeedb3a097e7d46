// The browser build's stand-in for react-native-web's list of the props its views, texts and fields
// pass on to their element: the same list, plus React Native's accessibility props it would drop
// there, so they reach createElement (nativeAccessibilityCreateElement.web.ts), which turns them
// into aria attributes.
import { accessibilityProps as webAccessibilityProps } from 'react-native-web/dist/modules/forwardedProps';
import { NATIVE_ACCESSIBILITY_PROPS } from './nativeAccessibility';

export {
  clickProps,
  defaultProps,
  focusProps,
  keyboardProps,
  mouseProps,
  styleProps,
  touchProps,
} from 'react-native-web/dist/modules/forwardedProps';

export const accessibilityProps: Record<string, true> = {
  ...webAccessibilityProps,
  ...Object.fromEntries(NATIVE_ACCESSIBILITY_PROPS.map(name => [name, true] as const)),
};
