import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Shows the named screen the way a return does: the one already in the stack comes back (the
 * screens above it are left), and only a stack without one gets a new one. A plain `navigate`
 * would stack a second copy, which loads its page again beside the first.
 */
export function navigateBackTo(navigation: NavigationProp<ParamListBase>, name: string): void {
  navigation.navigate(name, undefined, { pop: true });
}
