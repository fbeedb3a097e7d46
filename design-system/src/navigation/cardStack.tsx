import { TransitionPresets } from '@react-navigation/stack';
// On phones the stack slides its cards and follows the back swipe, so it is the animated stack
// itself; the browser build takes cardStack.web.tsx, which draws the same cards without it.
export { createStackNavigator as createCardStack } from '@react-navigation/stack';
export type { StackNavigationOptions as CardStackOptions } from '@react-navigation/stack';

/** A card that rises from the bottom edge and is swiped down to close. */
export const modalSlideFromBottom = TransitionPresets.ModalSlideFromBottomIOS;
