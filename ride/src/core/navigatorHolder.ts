// The ride navigation container's handle, once it is ready; the locator's `navigator` reads it here.
import { StackActions, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';

export type RideNavigator = NavigationContainerRef<ParamListBase>;

let current: RideNavigator | undefined;

export function setRideNavigator(next: RideNavigator | undefined): void {
  current = next;
}

export function rideNavigator(): RideNavigator | undefined {
  return current;
}

/**
 * Back to the booking home already in the stack, closing what lies over it. A plain navigate to
 * "Main" from a screen above it would push a second booking home over that screen.
 */
export function backToMain(): void {
  current?.dispatch(StackActions.popTo('Main'));
}
