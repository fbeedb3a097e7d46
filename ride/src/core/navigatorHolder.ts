// The ride navigation container's handle, once it is ready; the locator's `navigator` reads it here.
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

export type RideNavigator = NavigationContainerRef<ParamListBase>;

let current: RideNavigator | undefined;

export function setRideNavigator(next: RideNavigator | undefined): void {
  current = next;
}

export function rideNavigator(): RideNavigator | undefined {
  return current;
}
