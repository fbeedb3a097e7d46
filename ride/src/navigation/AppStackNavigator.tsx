/*
 * Builds one card stack from two lists of route names, finding each name's component in the screen
 * table and its options on that component. It also watches the chat state, so a change in the
 * unread count or the chat window triggers the sound check while the stack is mounted.
 */
import React, { useEffect } from 'react';
import { createCardStack } from '@tembari/design-system/cardStack';
import { observer } from 'mobx-react-lite';
import rootStore from '../stores/rootStore';
import { triggerChatSound } from '../services/chatAlert';
import { StackModal, StackScreen } from './routes';
import { SCREEN_TABLE } from './screenTable';
import { STACK_DEFAULT_OPTIONS } from './stackOptions';
import { StandInScreen } from './StandInScreen';
import { optionsOf, type RideScreen } from './types';

const Stack = createCardStack();

const screenOf = (name: string): RideScreen =>
  SCREEN_TABLE[name as keyof typeof SCREEN_TABLE] ?? (StandInScreen as RideScreen);

/** The ride stack: every screen route, then the modal routes, in one stack. */
export const AppStackNavigator = observer(function AppStackNavigator() {
  const { totalUnread, chatWindowOpened } = rootStore.chatState;
  useEffect(() => {
    void triggerChatSound(totalUnread, chatWindowOpened);
  }, [totalUnread, chatWindowOpened]);
  return (
    <Stack.Navigator screenOptions={({ navigation }) => STACK_DEFAULT_OPTIONS(navigation) as never}>
      {[...StackScreen, ...StackModal].map(name => {
        const screen = screenOf(name);
        return (
          <Stack.Screen key={name} name={name} component={screen} options={optionsOf(screen) as never} />
        );
      })}
    </Stack.Navigator>
  );
});
