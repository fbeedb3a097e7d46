/*
 * Renders a component for a test inside the safe area, store and theme providers, on a new store
 * unless one is passed. With routes, the component becomes the first screen of a navigation stack
 * whose other screens are blank or, with markRoutes, show the route's name and parameters, so a
 * test can tell where a navigation led. The store is returned beside the render result, ready for
 * dispatching and checking.
 */
import React from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createScreenStack } from '@tembari/design-system/screenStack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { createGiftStore, type GiftStore } from '../store';
import { ThemeWrapper } from '../theme/ThemeWrapper';

const Stack = createScreenStack();

/** A route that says it was reached: `route-<name>`, its parameters as its text. */
function RouteMark() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/** Draws gifting components on a fresh store under the theme; with `routes`, inside a stack. */
export function renderGift(
  ui: React.ReactElement,
  {
    store = createGiftStore(),
    routes,
    markRoutes = false,
  }: { store?: GiftStore; routes?: string[]; markRoutes?: boolean } = {},
) {
  const Main = () => ui;
  const body = routes ? (
    <NavigationIndependentTree>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="Main">
          <Stack.Screen name="Main" component={Main} />
          {routes.map(name => (
            <Stack.Screen key={name} name={name} component={markRoutes ? RouteMark : () => null} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  ) : (
    ui
  );
  // Given as the wrapper option, so the providers stay around the tree when a test calls rerender.
  const Providers = ({ children }: { children: React.ReactNode }) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <ThemeWrapper>{children}</ThemeWrapper>
      </Provider>
    </SafeAreaProvider>
  );
  return { ...render(body, { wrapper: Providers }), store };
}

/**
 * Fixed metrics let SafeAreaProvider draw its children at once; without them it waits for a native
 * measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
