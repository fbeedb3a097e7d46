/*
 * Renders each voucher icon under a theme whose two icon tones are set to different colours,
 * collects the strokes of the drawn shapes and checks that they share the expected one. The clock
 * is tried with and without a colour, the other two icons by theme alone.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Circle, Path } from 'react-native-svg';
import { RewardsThemeContext } from '../../../theme/RewardsThemeContext';
import { getTheme } from '../../../theme/theme';
import { VoucherClockTimeFour } from '../components/VoucherClockTimeFour';
import { VoucherHistory } from '../components/VoucherHistory';
import { VoucherSearch } from '../components/VoucherSearch';

// the two tones told apart, whatever the theme's own values
const base = getTheme({ lineHeightFactor: 1 });
const theme = { ...base, colors: { ...base.colors, icon: '#111111', iconLight: '#EEEEEE' } };

const strokes = () =>
  [...screen.UNSAFE_queryAllByType(Path), ...screen.UNSAFE_queryAllByType(Circle)].map(
    shape => shape.props.stroke as string,
  );

describe('voucher icons', () => {
  it.each([
    ['the clock without a colour', 'the light icon tone', <VoucherClockTimeFour key="c" />, '#EEEEEE'],
    ['the clock with a colour', 'that colour', <VoucherClockTimeFour key="c" color="#D32F2F" />, '#D32F2F'],
    ['the history receipt', 'the light icon tone', <VoucherHistory key="h" />, '#EEEEEE'],
    ['the search glass', 'the light icon tone', <VoucherSearch key="s" />, '#EEEEEE'],
  ])('%s is drawn in %s', (_name, _tone, icon, colour) => {
    render(<RewardsThemeContext.Provider value={theme}>{icon}</RewardsThemeContext.Provider>);
    expect(strokes().length).toBeGreaterThan(0);
    // The set folds repeated strokes into one, so a single shape in another tone fails the case:
    // the receipt's three shapes must come out as just #EEEEEE.
    expect(new Set(strokes())).toEqual(new Set([colour]));
  });
});
