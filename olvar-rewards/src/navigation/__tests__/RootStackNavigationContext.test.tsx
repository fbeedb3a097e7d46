/*
 * Checks that the root stack's navigation passes through its context by identity, not as a copy.
 * The hook is rendered once under the provider and once without it, where it must give null, which
 * callers handle with optional calls.
 */
import React from 'react';
import { renderHook } from '@testing-library/react-native';
import { RootStackNavigationProvider, useRootStackNavigation } from '../RootStackNavigationContext';

describe('the root stack navigation', () => {
  it('reaches the tabs as the very object handed to the provider, and is absent outside it', () => {
    const navigation = { navigate: jest.fn() } as never;
    const inside = renderHook(() => useRootStackNavigation(), {
      wrapper: ({ children }) => (
        <RootStackNavigationProvider navigation={navigation}>{children}</RootStackNavigationProvider>
      ),
    });
    expect(inside.result.current).toBe(navigation);
    expect(renderHook(() => useRootStackNavigation()).result.current).toBeNull();
  });
});
