/*
 * Checks that the browser's Animated still offers the library's usual members while its FlatList
 * arrives later as separate code. The list is rendered as any caller would render it, first looked
 * for at once and then awaited.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import Animated from '../animated.web';

type ListProps = {
  data: string[];
  renderItem: (info: { item: string }) => React.ReactElement;
  keyExtractor: (item: string) => string;
};
/**
 * The cast narrows the list to the three props the test uses.
 */
const AnimatedFlatList = Animated.FlatList as unknown as React.ComponentType<ListProps>;

describe("the browser build's Animated", () => {
  // react-native-web's list looks for its page scroller every 50 ms, which the test renderer never
  // has: its timers are fake, and dropped after each test
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Must come before real timers return, as it clears the fake clock's pending timers.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('keeps the animation library whole', () => {
    const record = Animated as unknown as Record<string, unknown>;
    for (const name of [
      'Value',
      'timing',
      'spring',
      'event',
      'createAnimatedComponent',
      'View',
      'Text',
      'Image',
      'ScrollView',
    ]) {
      expect(record[name]).toBeDefined();
    }
  });

  it('draws a list once its code has been fetched, nothing before', async () => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    render(
      <AnimatedFlatList
        data={['Kuala Lumpur', 'Bangkok']}
        keyExtractor={item => item}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );
    // Checked right after the synchronous render, before the import's promise can settle.
    expect(screen.queryByText('Kuala Lumpur')).toBeNull();
    // Waits for the fetched list to replace the empty place.
    expect(await screen.findByText('Kuala Lumpur')).toBeTruthy();
    expect(screen.getByText('Bangkok')).toBeTruthy();
  });
});
