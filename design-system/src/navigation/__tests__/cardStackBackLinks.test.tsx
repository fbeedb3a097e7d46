import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
// the browser's card stack, by its own file; a file of its own, so its back links' path builder
// has not been fetched by an earlier test
import { createCardStack } from '../cardStack.web';

type Params = { Home: undefined; Detail: { id: string } };
const Stack = createCardStack<Params>();

function Home({ navigation }: StackScreenProps<Params, 'Home'>) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Detail', { id: 'a1' })}>
      <Text>open</Text>
    </Pressable>
  );
}

const Detail = () => <Text>detail</Text>;

test('a first screen draws its header at once; a card above another draws its back link with its address', async () => {
  jest.useFakeTimers();
  try {
    render(
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator initialRouteName="Home">
            <Stack.Screen name="Home" component={Home} options={{ title: 'Start' }} />
            <Stack.Screen name="Detail" component={Detail} options={{ title: 'Details' }} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>,
    );
    // the header's own chunk comes in; the path builder, which no first screen needs, is not waited for
    await act(async () => {});
    expect(screen.getByText('Start')).toBeVisible();

    // pushed before the page was idle: the header waits for the path builder, then draws whole
    await act(async () => fireEvent.press(screen.getByText('open')));
    expect(screen.queryByRole('button', { name: 'Start, back' })).toBeNull();
    await act(async () => {});
    expect(screen.getByRole('link', { name: 'Start, back' }).props.href).toBe('/Home');
  } finally {
    jest.useRealTimers();
  }
});
