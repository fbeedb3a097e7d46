import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { browserChunks } from '@tembari/test-utils';
// the browser's card stack, read by its own file; a file of its own, as the rise's code, once asked
// for, is held for the page's life
import { createCardStack, modalSlideFromBottom } from '../cardStack.web';

type Params = { Home: undefined; Detail: undefined };
const Stack = createCardStack<Params>();

function Home({ navigation }: StackScreenProps<Params, 'Home'>) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Detail')}>
      <Text>open</Text>
    </Pressable>
  );
}
const Detail = () => <Text>detail</Text>;

const settle = () => act(async () => await new Promise(r => setTimeout(r, 0)));

it('shows a card pushed with the slide from the bottom in its place when its rise cannot come', async () => {
  const page = browserChunks({ rise: {} });
  const unroute = page.routeImports({ './cardRise.web': 'rise' });
  page.refuse('rise', 5);
  try {
    render(
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator initialRouteName="Home">
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="Detail" component={Detail} options={modalSlideFromBottom} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>,
    );
    await act(async () => fireEvent.press(screen.getByText('open')));
    await settle();
    expect(page.requests('rise').length).toBeGreaterThan(0);
    // the card is there to read and use, and the one below is let go
    expect(screen.getByText('detail')).toBeTruthy();
    expect(screen.queryByText('open')).toBeNull();
  } finally {
    unroute();
  }
});
