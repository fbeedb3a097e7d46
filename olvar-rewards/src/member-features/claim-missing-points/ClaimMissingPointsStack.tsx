/*
 * Nests the claim screens in one stack navigator and lays each screen's own options over the
 * shared header options. The params this stack was opened with are handed to each screen as its
 * initial params, so a screen reached later by a navigate call still has them. The bookings screen
 * is registered first, which makes it the one the stack opens on.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { COMMON_HEADER_OPTIONS, ROUTES } from '../../constants';
import { ClaimMissingPointsConfirmationScreen } from './screens/ClaimMissingPointsConfirmationScreen';
import { ClaimMissingPointsScreen } from './screens/ClaimMissingPointsScreen';
import { ClaimMissingPointsSearchScreen } from './screens/ClaimMissingPointsSearchScreen';

/**
 * Created once at module level: a navigator created during render would be a new component type on
 * each pass and would remount its screens, losing their state.
 */
const Stack = createStackNavigator();

// the claim screens' titles sit at the start, over the loyalty stacks' centred default
const COMMON = {
  ...COMMON_HEADER_OPTIONS,
  cardStyle: { flex: 1, overflow: 'hidden' },
  headerTitleAlign: 'left',
  headerTitleStyle: { fontSize: 16, fontWeight: '500' },
  headerTitleContainerStyle: { left: 0, right: 0, marginLeft: 0 },
  headerBackTitle: '',
} as const;

type Props = { route: { params?: Record<string, unknown> } };

/** The claim screens: the bookings, the search by reference and the outcome of a claim. */
export function ClaimMissingPointsStack({ route }: Props) {
  return (
    <Stack.Navigator screenOptions={COMMON as object}>
      <Stack.Screen
        name={ROUTES.claimMissingPoints}
        component={ClaimMissingPointsScreen}
        initialParams={route.params}
        options={{ title: 'Claim Points', headerRightContainerStyle: { paddingRight: 16 } }}
      />
      <Stack.Screen
        name={ROUTES.claimMissingPointsSearch}
        component={ClaimMissingPointsSearchScreen}
        initialParams={route.params}
        options={{ title: 'Claim Points' }}
      />
      <Stack.Screen
        name={ROUTES.claimMissingPointsSuccessful}
        component={ClaimMissingPointsConfirmationScreen as React.ComponentType<object>}
        initialParams={route.params}
        options={{ title: '' }}
      />
    </Stack.Navigator>
  );
}
