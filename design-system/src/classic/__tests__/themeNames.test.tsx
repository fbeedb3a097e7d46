/*
 * Feeds unknown theme names through each way a name can arrive and checks that the classic theme
 * is drawn. It starts with the name resolver alone, goes on to a small caption that uses the theme
 * hook, and ends with whole components whose output is compared with a render that names no theme.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { resolveThemeName, themeNames, themes, useThemeRecord } from '..';
import { IconStack } from '../../cards/IconStack';
import { JourneyFooter } from '../../cards/JourneyFooter';
import { ThemeProvider } from '../../shared/ThemeProvider';

// Theme names come from providers and props, so any text may arrive; names every plain object
// answers to must read as unknown names, like any other.
const NAMES = ['toString', 'constructor', '__proto__', 'hasOwnProperty', 'valueOf', 'NO_SUCH_THEME'];

describe('a theme name the table does not hold draws with the classic theme', () => {
  // A plain table lookup of 'toString' finds an inherited function instead of undefined, so a
  // fallback that waits for a missing value would never run. Each argument is tried alone, with
  // the other undefined.
  it.each(NAMES)('%s resolves to the classic name, from a provider or a prop', name => {
    expect(resolveThemeName(name, undefined)).toBe(themeNames.Tembari_Classic);
    expect(resolveThemeName(undefined, name)).toBe(themeNames.Tembari_Classic);
  });

  function Caption({ themeProp }: { themeProp?: string }) {
    const { fonts } = useThemeRecord(themeProp);
    return <Text style={fonts.captionText}>Depart</Text>;
  }

  it.each(NAMES)('a caption drawn with %s takes the classic caption style', name => {
    render(
      <>
        <Caption themeProp={name} />
        <ThemeProvider theme={name}>
          <Caption />
        </ThemeProvider>
      </>,
    );
    // Two captions are found, one named through its prop and one through the provider, and both
    // must carry the classic style.
    for (const caption of screen.getAllByText('Depart'))
      expect(caption).toHaveStyle(themes.TEMBARI_CLASSIC.fonts.captionText);
  });

  const footer = (themeProp?: string) => (
    <JourneyFooter price={120} currency="MYR" selectText="Select" themeProp={themeProp} />
  );
  const logos = [
    { url: { uri: 'https://img.example/a.png' } },
    { url: { uri: 'https://img.example/b.png' } },
  ];

  // The baseline is one footer and one logo stack without a name. The second render holds that
  // pair twice, first named by prop and then by provider, so its output must equal the baseline
  // list repeated twice.
  it.each(NAMES)('the journey footer and the logo stack draw with %s as with no name', name => {
    const plain = render(
      <>
        {footer()}
        <IconStack IconList={logos} />
      </>,
    ).toJSON();
    // The baseline is already held as plain data, so the first tree can go before the named one is
    // rendered.
    screen.unmount();
    const named = render(
      <>
        {footer(name)}
        <IconStack IconList={logos} themeProp={name} />
        <ThemeProvider theme={name}>
          {footer()}
          <IconStack IconList={logos} />
        </ThemeProvider>
      </>,
    ).toJSON();
    // the handlers differ by identity alone: compare what is drawn
    expect(JSON.stringify(named)).toBe(JSON.stringify([...(plain as object[]), ...(plain as object[])]));
  });
});
