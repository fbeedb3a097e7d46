import React, { useEffect } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { observer } from 'mobx-react';
import rootStore from '../stores/rootStore';
import { triggerChatSound } from '../services/chatAlert';
import { MODAL_ROUTES, STACK_ROUTES } from './routes';
import { SCREEN_TABLE } from './screenTable';
import { STACK_DEFAULT_OPTIONS } from './stackOptions';
import { StandInScreen } from './StandInScreen';
import { optionsOf, type RideScreen } from './types';
import { MenuButton } from './MenuButton';

const Stack = createStackNavigator();

// the side menu opens from the booking home's header; the screen's own options may replace it
const MAIN_OPTIONS = { headerRight: () => <MenuButton /> };

function routeOptions(name: string, screen: RideScreen) {
  const own = optionsOf(screen);
  if (name !== 'Main') return own;
  return typeof own === 'function'
    ? (props: Parameters<typeof own>[0]) => ({ ...MAIN_OPTIONS, ...own(props) })
    : { ...MAIN_OPTIONS, ...own };
}

const screenOf = (name: string): RideScreen =>
  SCREEN_TABLE[name as keyof typeof SCREEN_TABLE] ?? (StandInScreen as RideScreen);

/** The ride stack: every screen route, then the modal routes, in one stack. */
export const AppStackNavigator = observer(function AppStackNavigator() {
  const { totalUnread, chatWindowOpened } = rootStore.chat;
  useEffect(() => {
    triggerChatSound(totalUnread, chatWindowOpened);
  }, [totalUnread, chatWindowOpened]);
  return (
    <Stack.Navigator screenOptions={({ navigation }) => STACK_DEFAULT_OPTIONS(navigation) as never}>
      {[...STACK_ROUTES, ...MODAL_ROUTES].map(name => {
        const screen = screenOf(name);
        return (
          <Stack.Screen
            key={name}
            name={name}
            component={screen}
            options={routeOptions(name, screen) as never}
          />
        );
      })}
    </Stack.Navigator>
  );
});
