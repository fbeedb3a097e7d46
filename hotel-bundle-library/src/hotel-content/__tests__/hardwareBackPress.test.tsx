/*
 * Checks, inside a two-screen stack navigator, when useHardwareBackPress subscribes to the phone's
 * back key and whether a press counts as taken. App passes the module properties, the watched
 * value and the switch down to the first screen. The mocked platform records each subscription in
 * mockListeners, and pressBack plays a press against that same array. The tests wait for a
 * screen's text before they count listeners.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ModulePropsProvider, type ModuleProperties } from '../../foundations/moduleProps/ModuleProps';
import { useHardwareBackPress } from '../useHardwareBackPress';

// The phone's back key as the platform layer plays it: listeners asked newest first until one takes it.
const mockListeners: { handler: () => boolean | null | undefined }[] = [];
// Jest hoists this factory above the imports and lets it name mockListeners for its mock prefix.
// The array is read only when a listener is added, by which time it exists.
jest.mock('@tembari/platform', () => ({
  ...jest.requireActual('@tembari/platform'),
  addBackPressListener: (handler: () => boolean) => {
    const entry = { handler };
    mockListeners.push(entry);
    // Removal goes by the entry object, so two subscriptions that share one handler function stay
    // distinct.
    return { remove: () => mockListeners.splice(mockListeners.indexOf(entry), 1) };
  },
}));

/** Presses back; true when a listener took it. */
const pressBack = () => {
  let taken = false;
  act(() => {
    // The copy keeps reverse from reordering the live array, and some stops at the first handler
    // that returns true, so older ones are not asked.
    taken = [...mockListeners].reverse().some(l => l.handler() === true);
  });
  return taken;
};

function Screen({ name, watched, enabled }: { name: string; watched?: unknown; enabled?: boolean }) {
  useHardwareBackPress(watched, enabled);
  const navigation = useNavigation<{ navigate(to: string): void }>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Second')}>
      <Text>{name}</Text>
    </Pressable>
  );
}

const Stack = createStackNavigator();
function App({
  properties,
  watched,
  enabled,
}: {
  properties?: ModuleProperties;
  watched?: unknown;
  enabled?: boolean;
}) {
  const tree = (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First">
          {() => <Screen name="First" watched={watched} enabled={enabled} />}
        </Stack.Screen>
        <Stack.Screen name="Second">{() => <Screen name="Second" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
  // Without properties there is no provider at all, which is a different case from a provider
  // holding an empty object.
  return properties ? <ModulePropsProvider properties={properties}>{tree}</ModulePropsProvider> : tree;
}

afterEach(() => {
  // Emptied in place, because the mock holds on to this very array.
  mockListeners.length = 0;
});

describe('useHardwareBackPress', () => {
  it.each<[string, ModuleProperties | undefined, boolean]>([
    ['a back handler', { backHandler: jest.fn() }, true],
    ['properties without a back handler', {}, false],
    ['no properties at all', undefined, false],
  ])('with %s, the press is taken only when there is a handler', async (_name, properties, taken) => {
    render(<App properties={properties} />);
    await screen.findByText('First');
    expect(mockListeners).toHaveLength(1);
    expect(pressBack()).toBe(taken);
    if (properties?.backHandler) expect(properties.backHandler).toHaveBeenCalledWith();
  });

  it('with the switch off subscribes nothing, so the platform keeps its back', async () => {
    const backHandler = jest.fn();
    render(<App properties={{ backHandler }} enabled={false} />);
    await screen.findByText('First');
    expect(mockListeners).toHaveLength(0);
    expect(pressBack()).toBe(false);
    expect(backHandler).not.toHaveBeenCalled();
  });

  it('is held by the focused screen alone, and renewed when the watched value changes', async () => {
    const backHandler = jest.fn();
    const view = render(<App properties={{ backHandler }} watched={1} />);
    await screen.findByText('First');
    const first = mockListeners[0];
    view.rerender(<App properties={{ backHandler }} watched={2} />);
    expect(mockListeners).toHaveLength(1);
    // The count alone cannot tell a renewed subscription from an untouched one, so the entry's
    // identity is compared.
    expect(mockListeners[0]).not.toBe(first);

    const held = mockListeners[0];
    fireEvent.press(screen.getByText('First'));
    await screen.findByText('Second');
    // the second screen's own listener, and no longer the first's
    expect(mockListeners).toHaveLength(1);
    expect(mockListeners[0]).not.toBe(held);
    // The handler comes from the shared module properties, so the second screen reaches it too,
    // and one call shows that a single listener answered.
    pressBack();
    expect(backHandler).toHaveBeenCalledTimes(1);
  });
});
