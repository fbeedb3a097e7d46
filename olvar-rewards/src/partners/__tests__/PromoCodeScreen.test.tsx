/*
 * Runs the promo-code screen inside the real promo-code provider and a two-screen stack, so a
 * picked code has to travel through the provider to be seen. The first screen, Held, prints the
 * held code and opens the screen under test. The show helper sets the product, can hold a code
 * first, and then opens the screen.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { PromoCodeProvider, usePromoCode } from '../../app/PromoCodeProvider';
import { ROUTES } from '../../constants';
import { PromoCodeScreen } from '../screens/PromoCodeScreen';
import { drawsKitClose } from '../../test-utils/kitClose';
import { getTheme } from '../../theme/theme';

const campaign = (code: string, extra: object) => ({
  id: code,
  type: 'GENERIC_PROMO_CODE',
  genericPromoCode: code,
  ...extra,
});
/**
 * Two campaigns on sale, one draft, and one of another type that has no genericPromoCode. TENOFF
 * has no valueSetting, so its 10% has to be recognised from valueInPercentage alone.
 */
const CAMPAIGNS = [
  campaign('KOPI500', { status: 'ON_SALES', valueSetting: 'IN_POINTS', valueInPoints: 500 }),
  campaign('TENOFF', { status: 'ON_SALES', valueInPercentage: 10 }),
  campaign('NOTYET', { status: 'DRAFT', valueSetting: 'IN_POINTS', valueInPoints: 900 }),
  { id: 'pb', type: 'POINTS_BACK', status: 'ON_SALES' },
];

/**
 * The brackets make an empty code visible: nothing held reads [], which a test can look for.
 */
function Held({ navigation }: { navigation: { navigate: (n: string, p: object) => void } }) {
  const { promoCode, setPromoCode } = usePromoCode();
  return (
    <>
      <Text testID="held">{`[${promoCode}]`}</Text>
      <Text testID="hold" onPress={() => setPromoCode('HELD1')} />
      <Text testID="open" onPress={() => navigation.navigate(ROUTES.promoCode, { product: productFor })} />
    </>
  );
}
/**
 * Held reads this at the press on open, so show has to assign it before that press.
 */
let productFor: object = {};
const Stack = createStackNavigator();
function show(product: object, held?: string) {
  productFor = product;
  render(
    <PromoCodeProvider>
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="held" component={Held as React.ComponentType} />
            <Stack.Screen name={ROUTES.promoCode} component={PromoCodeScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </PromoCodeProvider>,
  );
  // Holding comes before opening, because the test of a held code expects it in the input from the
  // start. The provider sits above the navigator, so the code outlives the change of screen.
  if (held) fireEvent.press(screen.getByTestId('hold'));
  fireEvent.press(screen.getByTestId('open'));
}

describe('the promo-code screen', () => {
  it('lists the promo-code campaigns; an inactive one cannot be picked; a picked one is held', async () => {
    show({ campaigns: CAMPAIGNS });
    expect(await screen.findByTestId('olvar-promo-card-KOPI500')).toHaveTextContent(/save 500 points/);
    // the code inside the value text keeps the body font, not a bold one
    // (the card's own heading is the code in bold; the value text is the second)
    const [, inValue] = screen.getAllByText('KOPI500');
    expect(inValue).toHaveStyle({ fontWeight: getTheme({ lineHeightFactor: 1 }).fonts.body3.fontWeight });
    expect(screen.getByTestId('olvar-promo-card-TENOFF')).toHaveTextContent(/save 10%/);
    // A card drawn for the POINTS_BACK campaign would carry this id, since that campaign has no
    // code to put in it.
    expect(screen.queryByTestId('olvar-promo-card-undefined')).toBeNull();
    fireEvent.press(screen.getByTestId('olvar-promo-card-NOTYET'));
    // The screen still being there shows that the press on the draft did not pick it.
    expect(screen.getByTestId(`olvar-screen-${ROUTES.promoCode}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('olvar-promo-card-KOPI500'));
    // Only Held prints the code in brackets, so finding this text proves the code reached the
    // provider.
    expect(await screen.findByText('[KOPI500]')).toBeTruthy();
  });

  it('opens with the held code captioned, and an empty submit clears it', async () => {
    show({ campaigns: [] }, 'HELD1');
    const input = await screen.findByTestId('olvar-promo-input');
    expect(input.props.value).toBe('HELD1');
    expect(screen.getByTestId('olvar-promo-caption')).toHaveTextContent('Enter promo code');
    fireEvent.changeText(input, '');
    // Clearing the text is not enough; the held code changes at the submit.
    fireEvent(input, 'submitEditing');
    expect(await screen.findByText('[]')).toBeTruthy();
  });

  it("closes from the header's kit close icon", async () => {
    show({ campaigns: [] });
    const close = await screen.findByTestId('olvar-promo-close');
    expect(drawsKitClose(close)).toBe(true);
    fireEvent.press(close);
    expect(await screen.findByTestId('hold')).toBeTruthy();
    expect(screen.queryByTestId(`olvar-screen-${ROUTES.promoCode}`)).toBeNull();
  });

  // Two ways to have no promo codes: a list with only another campaign type, and a product without
  // a campaigns field.
  it.each([[{ campaigns: [{ id: 'pb', type: 'POINTS_BACK' }] }], [{}]])(
    'a product %p without promo codes shows the empty state',
    async product => {
      show(product);
      expect(await screen.findByTestId('olvar-promo-empty')).toHaveTextContent(
        'No promo codes for this item yet',
      );
    },
  );
});
