// Which component draws each ride route. A feature replaces its stand-in by adding one line here;
// routes without a line keep the stand-in that shows their name.
import type { RideRoute } from './routes';
import type { RideScreen } from './types';
import { AuthScreen } from '../screens/AuthScreen';

export const SCREEN_TABLE: Partial<Record<RideRoute, RideScreen>> = {
  Auth: AuthScreen,
};
