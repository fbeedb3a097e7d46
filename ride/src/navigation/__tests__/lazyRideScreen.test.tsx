/*
 * Checks that a screen loaded on demand still gives its navigator the right header options. The
 * promise behind the loader is held open, so the test can read the options and render a route
 * before the screen exists, then release it and see the options set afterwards. A second route,
 * made after the load, must get them directly.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, renderAsync, screen } from '@testing-library/react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { lazyRideScreen } from '../lazyRideScreen';
import type { RideScreen } from '../types';

// a screen whose options, as many ride screens', come from its route
const Titled = Object.assign(() => <Text>titled screen</Text>, {
  navigationOptions: ({ route }: { route: RouteProp<ParamListBase> }) => ({
    headerShown: true,
    title: (route.params as { title?: string } | undefined)?.title ?? '',
  }),
}) as RideScreen;

/**
 * Makes the two props a screen receives from its navigator, with a mocked parent so that calls on
 * either level can be counted.
 */
function handles(key: string, title: string) {
  const parent = { setOptions: jest.fn() };
  const navigation = {
    setOptions: jest.fn(),
    getParent: () => parent,
  } as unknown as NavigationProp<ParamListBase>;
  const route = { key, name: 'TripList', params: { title } } as RouteProp<ParamListBase>;
  return { navigation, route, parent };
}

describe('a ride screen in a chunk of its own', () => {
  it('a route drawn before the chunk takes the options from the screen as it arrives', async () => {
    let release!: (s: RideScreen) => void;
    const Later = lazyRideScreen(() => new Promise<RideScreen>(r => (release = r)));
    const options = Later.navigationOptions as (p: object) => object;
    const early = handles('trips-1', 'My trips');
    // Before the load there is nothing to read the title from, so the options are empty rather
    // than an error.
    expect(options(early)).toEqual({});

    type Handles = Omit<ReturnType<typeof handles>, 'parent'>;
    const Screen = Later as unknown as React.ComponentType<Handles>;
    // The release function is assigned when the loader runs, so the screen has to be rendered
    // before it is called.
    await renderAsync(<Screen navigation={early.navigation} route={early.route} />);
    // The async act lets the promise settle and the loaded screen render before the checks.
    await act(async () => release(Titled));
    expect(await screen.findByText('titled screen')).toBeTruthy();
    expect(early.navigation.setOptions).toHaveBeenCalledWith({ headerShown: true, title: 'My trips' });
    expect(early.parent.setOptions).toHaveBeenCalledTimes(1);

    // once the chunk is there a route reads the screen's own options, and nothing is set after
    const late = handles('trips-2', 'Past trips');
    expect(options(late)).toEqual({ headerShown: true, title: 'Past trips' });
    await renderAsync(<Screen navigation={late.navigation} route={late.route} />);
    // Options set again here would repeat what the navigator has already read.
    expect(late.navigation.setOptions).not.toHaveBeenCalled();
  });
});
