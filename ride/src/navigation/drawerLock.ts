// The ride stack's screens say whether the side menu may be swiped open over them
// (`drawerLockMode`); the side menu is the stack's parent, so it reads that of the shown route.
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { STACK_DEFAULT_OPTIONS } from './stackOptions';
import { SCREEN_TABLE } from './screenTable';
import { optionsOf, type RideScreen } from './types';

const noNavigation = { goBack: () => undefined } as unknown as NavigationProp<ParamListBase>;

/** The lock mode of a stack route: its screen's own, else the stack's default. */
export function drawerLockOf(routeName: string): unknown {
  const screen = SCREEN_TABLE[routeName as keyof typeof SCREEN_TABLE] as RideScreen | undefined;
  let own: Record<string, unknown> = {};
  if (screen) {
    const options = optionsOf(screen);
    try {
      own =
        typeof options === 'function'
          ? options({
              navigation: noNavigation,
              route: { key: routeName, name: routeName, params: {} } as RouteProp<ParamListBase>,
            })
          : options;
    } catch {
      own = {};
    }
  }
  return own.drawerLockMode ?? STACK_DEFAULT_OPTIONS(noNavigation).drawerLockMode;
}

/** Whether the side menu may be swiped open while this stack route shows. */
export const drawerSwipesOver = (routeName: string): boolean => drawerLockOf(routeName) !== 'locked-closed';
