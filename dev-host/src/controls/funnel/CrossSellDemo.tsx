/*
 * Draws the cross-sell view for one fixed booking above a support card. Pressing the card's button
 * only raises a local count, which is printed so the callback can be seen to fire.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { CustomerSupport, LazyScriptletView } from '@tembari/ota-flights';
import { ExamplePanel } from '../ExamplePanel';

/**
 * Kept outside the component so that a re-render after a press passes the same object again.
 */
const BOOKING = {
  locale: 'en-gb',
  geoid: 'MY',
  currency: 'MYR',
  bookingHistory: { flights: [{ origin: 'KUL', destination: 'SIN', date: '2027-01-04' }] },
};

/** The confirmation's cross-sell page, which no booking marks visible yet, and the support card. */
export function CrossSellDemo() {
  const [chats, setChats] = useState(0);
  return (
    <ExamplePanel title="Cross-sell page" testID="funnel-crosssell-demo">
      <LazyScriptletView scriptletVisible crossSell={BOOKING} />
      <CustomerSupport
        primaryText="Need help with this booking?"
        secondaryText="Our assistant answers around the clock."
        btnText="Chat with us"
        btnIconName="SupportAgent"
        onPress={() => setChats(n => n + 1)}
      />
      <Text testID="funnel-crosssell-chats">{`Chats asked for: ${chats}`}</Text>
    </ExamplePanel>
  );
}
