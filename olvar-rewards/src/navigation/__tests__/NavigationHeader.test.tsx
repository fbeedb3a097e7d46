/*
 * Checks what the loyalty header passes on to the design system's header and to the status bar.
 * The real HeaderView is wrapped in a mock, so it still draws while its props are recorded, and
 * the tests read the props of the latest draw. The mock's calls and the kd theme are shared by the
 * tests and are reset after each one.
 */
import React from 'react';
import { StatusBar, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { HeaderStyle, HeaderView, kd } from '@tembari/design-system';
import NavigationHeader from '../header';

jest.mock('@tembari/design-system', () => {
  // The real module has to be asked for by requireActual, since a plain import in this factory
  // would lead back to the mock. Only HeaderView is replaced, so kd and HeaderStyle are the same
  // objects the header itself uses.
  const actual = jest.requireActual('@tembari/design-system');
  return { ...actual, HeaderView: jest.fn(actual.HeaderView) };
});

const Stack = createStackNavigator();
const headerView = HeaderView as unknown as jest.Mock;
/**
 * The last call is taken because a header may draw more than once; with no draw since the last
 * clear this throws.
 */
const lastHeaderProps = () => headerView.mock.calls[headerView.mock.calls.length - 1]![0];
const statusBar = () => screen.UNSAFE_getByType(StatusBar).props;

function First() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return (
    <Text onPress={() => navigation.navigate('second')} testID="first">
      first
    </Text>
  );
}

/**
 * Puts the header on a second screen, so that going back has a first screen to return to. Second
 * is created once per call and must not be remade between draws, or React would mount it anew.
 */
function inStack(header: React.ReactElement) {
  const Second = () => header;
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="first" component={First} />
        <Stack.Screen name="second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

afterEach(() => {
  // Clears the recorded calls but keeps the wrapped implementation, so later tests still draw the
  // real header.
  headerView.mockClear();
  kd.setLightTheme();
});

test('a title alone gets the close mark, which goes back, and an empty supporting text', async () => {
  inStack(<NavigationHeader headerProps={{ title: 'T' }} />);
  fireEvent.press(await screen.findByTestId('first'));
  await screen.findByText('T');
  expect(lastHeaderProps()).toMatchObject({
    titleStart: 'T',
    supportingText: '',
    endActions: [],
    startIcon: { icon: { icon: kd.icon.main.navigation.close }, text: '' },
  });
  expect(statusBar()).toMatchObject({ barStyle: 'dark-content', translucent: false });
  expect(screen.queryByTestId('olvar-header-immerse-spacer')).toBeNull();
  // Calls the handler that reached HeaderView directly, so the test depends on no markup inside
  // the toolkit's header.
  await act(async () => lastHeaderProps().startIcon.onPress());
  await screen.findByTestId('first');
});

test('a start action without an icon keeps the close mark with its own action', async () => {
  const onPress = jest.fn();
  render(
    <NavigationContainer>
      <NavigationHeader headerProps={{ title: 'E', startIcon: { onPress } }} />
    </NavigationContainer>,
  );
  expect(lastHeaderProps().startIcon).toEqual({
    icon: { icon: kd.icon.main.navigation.close },
    onPress,
    text: '',
  });
});

test('an immersive header lies under a transparent, translucent status bar behind a spacer', async () => {
  render(
    <NavigationContainer>
      <NavigationHeader headerProps={{ title: 'I', headerType: HeaderStyle.IMMERSE }} />
    </NavigationContainer>,
  );
  expect(statusBar()).toMatchObject({ translucent: true, backgroundColor: 'transparent' });
  expect(screen.getByTestId('olvar-header-immerse-spacer').props.style).toMatchObject({ marginTop: 24 });
});

test('the dark theme gives light status-bar content', () => {
  kd.setDarkTheme();
  render(
    <NavigationContainer>
      <NavigationHeader />
    </NavigationContainer>,
  );
  expect(statusBar().barStyle).toBe('light-content');
  // Without headerProps the header's own defaults apply, hence an empty title and a null style.
  expect(lastHeaderProps()).toMatchObject({ titleStart: '', headerStyle: null, supportingText: '' });
});

test.each([
  [false, false],
  [true, true],
])('with isWrapper %s the children are drawn: %s', async (isWrapper, drawn) => {
  render(
    <NavigationContainer>
      <NavigationHeader isWrapper={isWrapper} headerProps={{ title: 'W' }}>
        <Text>inside</Text>
      </NavigationHeader>
    </NavigationContainer>,
  );
  // Children are handed in both rows, so the flag alone decides whether they show.
  await waitFor(() => expect(screen.queryByText('inside') !== null).toBe(drawn));
});
