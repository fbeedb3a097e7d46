/*
 * Renders the notification banner, a small theme probe and the journey footer, then checks the
 * text they draw and the callbacks their presses reach. Many tests call rerender on a mounted
 * tree, so one mock handler collects calls across several sets of props and a later count includes
 * the earlier steps. The theme cases go through a component because getTheme is handed a hook,
 * which can run only during a render. Tables of cases cover price formatting, theme precedence and
 * the choice of icon.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { textOf } from '@tembari/test-utils';
import { themeNames, themes, useTheme } from '../../classic';
import { DECIMAL_TYPE } from '../../price';
import { getTheme } from '../../shared/getTheme';
import { ThemeProvider } from '../../shared/ThemeProvider';
import { JourneyFooter } from '../JourneyFooter';
import { NotificationBanner } from '../NotificationBanner';

describe('NotificationBanner', () => {
  it('is pressable only when its container is enabled, and falls back to the "Default" identifier', () => {
    const onPressContainer = jest.fn();
    // An empty testID counts as none, so this render and the next, which omits the prop, are both
    // found under "Default". isContainerDisabled is left out here and the press must not get
    // through: a banner is disabled unless told otherwise.
    const { rerender } = render(
      <NotificationBanner testID="" message="Promo applied" onPressContainer={onPressContainer} />,
    );
    fireEvent.press(screen.getByTestId('Default'));
    expect(onPressContainer).not.toHaveBeenCalled();
    rerender(
      <NotificationBanner
        message="Promo applied"
        isContainerDisabled={false}
        onPressContainer={onPressContainer}
      />,
    );
    fireEvent.press(screen.getByTestId('Default'));
    expect(onPressContainer).toHaveBeenCalledTimes(1);
  });

  it('draws the three pieces as one run, the middle one in its own style', () => {
    render(
      <NotificationBanner
        message="Use "
        messageInBetween="FLY20"
        messageInBetweenStyle={{ fontWeight: '700' }}
        messageAfter=" for 20% off."
      />,
    );
    // The pieces share one identifier and come back in tree order, so this comparison fixes the
    // reading order as well as the texts. The spaces belong to the outer pieces; nothing is added
    // between them.
    const pieces = screen.getAllByTestId('message');
    expect(pieces.map(p => p.props.children)).toEqual(['Use ', 'FLY20', ' for 20% off.']);
    // The caller's style is expected inside a nested style list, hence the two levels of
    // arrayContaining. Flattening the style in the banner would look the same on screen but fail
    // here.
    expect(pieces[1]?.props.style).toEqual(
      expect.arrayContaining([expect.arrayContaining([{ fontWeight: '700' }])]),
    );
  });

  it('draws the close icon and terms link only when asked, an empty link too', () => {
    const onPressCloseButton = jest.fn();
    const { rerender } = render(<NotificationBanner message="Hi" />);
    expect(screen.queryByTestId('close_gray')).toBeNull();
    expect(screen.queryByTestId('termsAndConText')).toBeNull();
    rerender(
      <NotificationBanner
        message="Hi"
        isCloseButtonVisible
        onPressCloseButton={onPressCloseButton}
        isVisibleTermsAndCon
      />,
    );
    // No link text was passed, yet the link exists with an empty string as its child: the flag
    // decides whether it is drawn, not the text.
    expect(screen.getByTestId('termsAndConText').props.children).toBe('');
    fireEvent.press(screen.getByTestId('close_gray'));
    expect(onPressCloseButton).toHaveBeenCalledTimes(1);
  });
});

describe('getTheme and ThemeProvider', () => {
  function Probe({ themeProp }: { themeProp?: string }) {
    // Records are compared by identity, so a copy of the Yavo record would read as "classic", as
    // would any other result.
    const record = getTheme(themeProp, useTheme);
    return <Text testID="probe">{record === themes[themeNames.Tembari_Yavo] ? 'yavo' : 'classic'}</Text>;
  }
  const probe = () => screen.getByTestId('probe').props.children;

  // The columns are the provided name, the prop and the expected answer. A provided name wins over
  // the prop, and an unknown one ends at classic without trying the prop. An empty prop counts as
  // no choice.
  it.each([
    ['no provider and no prop', undefined, undefined, 'classic'],
    ['an empty prop', undefined, '', 'classic'],
    ['the prop alone', undefined, themeNames.Tembari_Yavo, 'yavo'],
    ['the provider over the prop', themeNames.Tembari_Yavo, themeNames.Tembari_Classic, 'yavo'],
    ['an unknown provided name, not the prop', 'NO_SUCH_THEME', themeNames.Tembari_Yavo, 'classic'],
  ])('resolves %s', (_case, provided, prop, expected) => {
    render(
      provided === undefined ? (
        <Probe themeProp={prop} />
      ) : (
        <ThemeProvider theme={provided}>
          <Probe themeProp={prop} />
        </ThemeProvider>
      ),
    );
    expect(probe()).toBe(expected);
  });

  it('lets a provider without a name hide an outer one', () => {
    // The inner provider passes on its own missing name instead of inheriting the outer one, so
    // the probe must not see Yavo.
    render(
      <ThemeProvider theme={themeNames.Tembari_Yavo}>
        <ThemeProvider>
          <Probe />
        </ThemeProvider>
      </ThemeProvider>,
    );
    expect(probe()).toBe('classic');
  });
});

describe('JourneyFooter', () => {
  const price = () => textOf(screen.getByTestId('journey_footer_price'));

  // ROUND turns 99.5 into 100 and still writes two decimals, while FLOAT pads to 99.50 and groups
  // thousands. The currency is passed as "myr" and must come out in capitals; it stands in front
  // unless the position is "right".
  it.each([
    [DECIMAL_TYPE.FLOAT, 99.5, undefined, 'MYR 99.50'],
    [DECIMAL_TYPE.ROUND, 99.5, undefined, 'MYR 100.00'],
    [DECIMAL_TYPE.FLOAT, 1234.5, undefined, 'MYR 1,234.50'],
    [DECIMAL_TYPE.FLOAT, 99.5, 'right', '99.50 MYR'],
  ])('writes %s of %p (currency on the %s) as %s', (decimalType, amount, currencyPosition, expected) => {
    render(
      <JourneyFooter
        price={amount}
        currency="myr"
        decimalType={decimalType}
        currencyPosition={currencyPosition}
      />,
    );
    expect(price()).toBe(expected);
  });

  it('shows the fare-summary link instead of the guest and paid lines', () => {
    const onPressExpand = jest.fn();
    // A paid price and a guest text are both supplied, so their absence comes from isFareSummary
    // taking precedence and not from missing data.
    render(
      <JourneyFooter
        isFareSummary
        paidPrice="MYR 10.00"
        translation={{ guest: '2 Guests' }}
        onPressExpand={onPressExpand}
      />,
    );
    expect(screen.getByText(' • Fare Summary ')).toBeTruthy();
    expect(screen.queryByText('Paid:')).toBeNull();
    fireEvent.press(screen.getByTestId('details'));
    expect(onPressExpand).toHaveBeenCalledTimes(1);
  });

  it('shows the guest button for an empty paid price and the paid line for any other', () => {
    const onPressExpand = jest.fn();
    const { rerender } = render(
      <JourneyFooter paidPrice="" translation={{ guest: '1 Guest' }} onPressExpand={onPressExpand} />,
    );
    expect(screen.getByText('1 Guest  ')).toBeTruthy();
    // With a non-empty amount the paid line takes over and reaches the same expand handler.
    // Nothing was pressed before this rerender, so the single call counted below belongs to the
    // paid line.
    rerender(
      <JourneyFooter
        paidPrice="MYR 45.00"
        translation={{ guest: '1 Guest' }}
        onPressExpand={onPressExpand}
      />,
    );
    expect(screen.getByText('Paid:')).toBeTruthy();
    fireEvent.press(screen.getByText('Paid:'));
    expect(onPressExpand).toHaveBeenCalledTimes(1);
  });

  // compressIcon only chooses between the two arrows of an expandable footer; with isExpendable
  // off it has no effect and the name is "noicon".
  it.each([
    [true, false, 'expand'],
    [true, true, 'compress'],
    [false, true, 'noicon'],
  ])('with isExpendable %p and compressIcon %p names the icon %s', (isExpendable, compressIcon, icon) => {
    render(
      <JourneyFooter
        translation={{ guest: '1 Guest' }}
        isExpendable={isExpendable}
        compressIcon={compressIcon}
      />,
    );
    // The search is limited to the details button, so an icon elsewhere in the footer cannot
    // satisfy it.
    expect(within(screen.getByTestId('details')).UNSAFE_getByProps({ name: icon })).toBeTruthy();
  });

  it('shows the offer row only when asked, without the old price under a partner discount', () => {
    const { rerender } = render(<JourneyFooter currency="MYR" oldPrice="150" offerText="10% off" />);
    expect(screen.queryByTestId('offer_row')).toBeNull();
    // oldPrice is passed as the string "150" and must still be formatted as an amount, giving "MYR
    // 150.00".
    rerender(<JourneyFooter currency="MYR" showOfferView oldPrice="150" offerText="10% off" />);
    expect(textOf(screen.getByTestId('old_price'))).toBe('MYR 150.00');
    // hasYavoDiscount removes only the old price; the row and its offer text stay.
    rerender(
      <JourneyFooter currency="MYR" showOfferView oldPrice="150" offerText="10% off" hasYavoDiscount />,
    );
    expect(screen.queryByTestId('old_price')).toBeNull();
    expect(screen.getByTestId('offerText').props.children).toBe('10% off');
  });

  it('selects through "select" unless told another identifier', () => {
    const onPressSelect = jest.fn();
    const { rerender } = render(<JourneyFooter selectText="Select" onPressSelect={onPressSelect} />);
    fireEvent.press(screen.getByTestId('select'));
    rerender(<JourneyFooter selectText="Done" selectTestID="fast_pass_done" onPressSelect={onPressSelect} />);
    fireEvent.press(screen.getByTestId('fast_pass_done'));
    // One press through each identifier adds up to two calls on the shared handler.
    expect(onPressSelect).toHaveBeenCalledTimes(2);
  });
});
