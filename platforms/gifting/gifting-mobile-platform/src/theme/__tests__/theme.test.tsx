/*
 * Checks that only the text "true" picks the super-app table, that both tables have the same keys,
 * and that the chosen one reaches a component through ThemeWrapper from the store's configuration.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createGiftStore } from '../../store';
import { initialCustomerState } from '../../store/customerSlice';
import { GiftDefaultTheme, GiftYavoTheme } from '../themes';
import { ThemeWrapper, themeFor } from '../ThemeWrapper';
import { useGiftTheme } from '../useGiftTheme';

/**
 * Lists the dotted path of each leaf, so { Color: { white: '#FFF' } } gives Color.white.
 */
function leaves(record: object, prefix = ''): string[] {
  return Object.entries(record).flatMap(([k, v]) =>
    v && typeof v === 'object' ? leaves(v as object, `${prefix}${k}.`) : [`${prefix}${k}`],
  );
}

describe('the theme choice', () => {
  it.each([
    ['absent', undefined, GiftDefaultTheme],
    ['"false"', 'false', GiftDefaultTheme],
    ['"TRUE"', 'TRUE', GiftDefaultTheme],
    ['a boolean true', true, GiftDefaultTheme],
    ['"true"', 'true', GiftYavoTheme],
  ])('%s', (_n, flag, expected) => {
    expect(themeFor(flag)).toBe(expected);
  });

  it('both tables hold the same 100 keys, with the status bar white in each', () => {
    // 6 font families, 5 sizes, 5 line heights, 54 colours and 30 button, icon and dot keys make
    // 100, so a new key needs this number raised.
    expect(leaves(GiftDefaultTheme)).toHaveLength(100);
    expect(leaves(GiftYavoTheme).sort()).toEqual(leaves(GiftDefaultTheme).sort());
    expect([GiftDefaultTheme.Color.white, GiftYavoTheme.Color.white]).toEqual(['#FFF', '#FFF']);
  });

  it('hands the chosen table to the components below, following the configuration', () => {
    function Probe() {
      return <Text>{useGiftTheme().Color.primary}</Text>;
    }
    const store = createGiftStore({
      customer: { ...initialCustomerState, mobileConfig: { YAVO_THEME_ENABLED: 'true' } },
    });
    render(
      <Provider store={store}>
        <ThemeWrapper>
          <Probe />
        </ThemeWrapper>
      </Provider>,
    );
    // This is the super-app primary; the classic table would give #DC3224.
    expect(screen.getByText('#0CE865')).toBeTruthy();
  });
});
