/*
 * Imitates a navigator with an array of screen names in state, the last one being drawn. The
 * search button pushes the no-hotels view, and that view gets a navigation object holding just
 * goBack, which pops it again.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { Button, CaptionText, NoFoundHotels } from '@tembari/hotel-bundle-library';

/** Two screens in a small stack: a search, and the no-hotels view it opens, which goes back. */
export function NoHotelsStack() {
  const [screens, setScreens] = useState<('search' | 'noHotels')[]>(['search']);
  const top = screens[screens.length - 1];
  // The first screen is never popped, so top is always defined. ['search', 'noHotels'] becomes
  // ['search'], and a further call returns the same array, leaving the state unchanged.
  const navigation = { goBack: () => setScreens(stack => (stack.length > 1 ? stack.slice(0, -1) : stack)) };
  return (
    <View
      style={{ height: 420, borderWidth: 1, borderColor: '#E4E6EB', borderRadius: 8, maxWidth: 360 }}
      testID="hotel-cards-stack"
    >
      {top === 'search' ? (
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 }}>
          <CaptionText testID="hotel-cards-search">Hotels in Atlantis, 2 guests</CaptionText>
          <Button primary onPress={() => setScreens(stack => [...stack, 'noHotels'])}>
            Search hotels
          </Button>
        </View>
      ) : (
        <NoFoundHotels navigation={navigation} />
      )}
    </View>
  );
}
