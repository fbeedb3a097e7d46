import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

// The funnel stack's own handle: callbacks that outlive the screen that made them (a funnel-control
// answer, a reopening after a partner page) act on the stack through it.
export const funnelNavigationRef = createNavigationContainerRef<ParamListBase>();

/** Navigates on the funnel stack once it is there; a stack already gone takes nothing. */
export function navigateOnStack(name: string, params?: Record<string, unknown>): void {
  if (funnelNavigationRef.isReady()) funnelNavigationRef.navigate(name, params);
}
