import React from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  NavigationIndependentTree,
  type ParamListBase,
} from '@react-navigation/native';
import { createScreenStack } from '@tembari/design-system/screenStack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { GiftNavigationStack } from '../../../navigation/routes';
import { createGiftStore } from '../../../store';
import { PaymentsScreen } from '../PaymentsScreen';

const Stack = createScreenStack();
/** How many times the homepage below the checkout has mounted. */
export const homepageMounts = { count: 0 };
function Homepage() {
  // The empty dependency list makes this run once for each mounted instance and not on a redraw,
  // so a count of 2 means a second homepage was made.
  React.useEffect(() => {
    homepageMounts.count += 1;
  }, []);
  return <Text>home</Text>;
}
const Blank = () => null;

// the checkout road as the gift stack holds it when the cashier page is shown
export function renderCheckout(paymentUrl = 'https://cashier.test/pay') {
  const store = createGiftStore();
  const nav = createNavigationContainerRef<ParamListBase>();
  // Index 3 is the payment route, the last of the four, so the checkout is focused and back leads
  // to the review step. With an empty confirmationUrl the screen skips its confirmation check.
  const initialState = {
    index: 3,
    routes: [
      { name: GiftNavigationStack.Homepage },
      { name: GiftNavigationStack.ProductDetails, params: { productId: 1 } },
      { name: GiftNavigationStack.ReviewOrder },
      {
        name: GiftNavigationStack.Payment,
        params: { refKey: 'R1', paymentUrl, links: { confirmationUrl: '' } },
      },
    ],
  };
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>
        <NavigationIndependentTree>
          <NavigationContainer ref={nav} initialState={initialState}>
            <Stack.Navigator>
              <Stack.Screen name={GiftNavigationStack.Homepage} component={Homepage} />
              <Stack.Screen name={GiftNavigationStack.ProductDetails} component={Blank} />
              <Stack.Screen name={GiftNavigationStack.ReviewOrder} component={Blank} />
              <Stack.Screen name={GiftNavigationStack.Payment} component={PaymentsScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </Provider>
    </SafeAreaProvider>,
  );
  return { store, nav };
}
