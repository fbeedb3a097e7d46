/*
 * Renders the fare list, its footer and the full-screen sheet with small hand-made sections and
 * checks the text a guest would read. Most cases build data with `section`, render, then compare
 * `sectionTexts`, which gives one string per section in drawn order. The rest look up single texts
 * or press controls to follow callbacks out to the caller.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { textOf } from '@tembari/test-utils';
import type { FareSummarySection as BuiltSection } from '../../functions/records';
import { FareSummary } from '../FareSummary';
import { FareSummaryComponent } from '../FareSummaryComponent';
import { FareSummaryFooter } from '../FareSummaryFooter';
import type { FareSummarySection } from '../fareSummaryTypes';

/**
 * Items default to none, for cases that look only at headers and dividers.
 */
const section = (header: FareSummarySection['header'], data: FareSummarySection['data'] = []) => ({
  header,
  data,
});
/**
 * Flattening each section to one string lets a case check the order of label, sign and amount,
 * which separate Text nodes would hide. It throws when no section is drawn.
 */
const sectionTexts = () => screen.getAllByTestId('fare_summary_section').map(node => textOf(node));

describe('FareSummary', () => {
  it('draws the sections the page builder gives', () => {
    // Typed as the page builder's own section, so passing it to `summary` also makes the type
    // checker confirm that the two shapes fit.
    const built: BuiltSection[] = [
      {
        header: { title: 'Base fare', totalPrice: '200' },
        data: [{ key: 'Adult', value: '200', guestCount: 2 }],
      },
    ];
    render(<FareSummary summary={built} currency="MYR" isExpanded />);
    expect(sectionTexts()[0]).toContain('2 x Adult');
  });

  // A count of 0 must drop the prefix altogether, so the label is "Adult" and not "0 x Adult".
  it.each([
    ['a count of 2', { key: 'Adult', value: '100', guestCount: 2 }, '2 x Adult'],
    ['a count of 0', { key: 'Adult', value: '100', guestCount: 0 }, 'Adult'],
  ])('labels an item with %s', (_name, item, label) => {
    render(<FareSummary summary={[section({ title: 'Base fare' }, [item])]} currency="MYR" isExpanded />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText(`0 x Adult`)).toBeNull();
  });

  // The text "0" and the number 0 differ on purpose: the first is drawn as 0.00, the second counts
  // as no amount.
  it.each([
    ['"0" shows a zero amount', '0', true],
    ['empty shows none', '', false],
    ['the number 0 shows none', 0, false],
    ['absent shows none', undefined, false],
  ])('an item whose value is %s', (_name, value, shows) => {
    render(
      <FareSummary
        summary={[section({ title: 'Fees' }, [{ key: 'Tax', value }])]}
        currency="MYR"
        isExpanded
      />,
    );
    const text = sectionTexts()[0] ?? '';
    expect(text.includes('0.00')).toBe(shows);
    // The label must survive in all four cases, including those where the amount is left out.
    expect(text).toContain('Tax');
  });

  it('shows no amount under a lie-flat cabin title, and a "- " before a discount header', () => {
    render(
      <FareSummary
        summary={[
          section({ title: 'Seralto upgrade', totalPrice: '300' }),
          section({ title: 'Discount', totalPrice: '20', isDiscount: true }),
        ]}
        currency="MYR"
      />,
    );
    const [lieFlat, discount] = sectionTexts();
    // Exact equality is what proves the 300 is missing; a `toContain` check would pass with the
    // amount still there.
    expect(lieFlat).toBe('Seralto upgrade');
    // The currency text may stand between the sign and the number, hence the `.*`.
    expect(discount).toMatch(/^Discount- .*20\.00/);
  });

  // The header is empty, so SectionHeader draws nothing and the section's text starts with the
  // item itself.
  it('writes a promotional discount with a minus sign', () => {
    render(
      <FareSummary
        summary={[
          section({}, [{ key: 'App discount', value: '15', isPromoDiscount: true, isDiscount: true }]),
        ]}
        currency="MYR"
        isExpanded
      />,
    );
    // Here the minus follows the label directly and has no space required after it, unlike the "-
    // " of a discount header.
    expect(sectionTexts()[0]).toMatch(/App discount-.*15\.00/);
  });

  // The three sections cover an absent, a false and a true `separator`; absent must behave like
  // true.
  it('draws a divider after every section unless its header says false', () => {
    render(
      <FareSummary
        summary={[
          section({ title: 'A' }),
          section({ title: 'B', separator: false }),
          section({ title: 'C', separator: true }),
        ]}
        currency="MYR"
      />,
    );
    // Counted per section rather than in total, so a divider drawn under the wrong section fails
    // the case.
    const dividers = screen
      .getAllByTestId('fare_summary_section')
      .map(node => within(node).queryAllByTestId('fare_summary_divider').length);
    expect(dividers).toEqual([1, 0, 1]);
  });

  // `isExpanded` is left out, so the second section's `expand` is the one reason its item appears.
  it('shows a collapsed list only the items of sections that expand', () => {
    render(
      <FareSummary
        summary={[
          section({ title: 'Base fare' }, [{ key: 'Adult', value: '100' }]),
          section({ title: 'Fees', expand: true }, [{ key: 'Airport tax', value: '10' }]),
        ]}
        currency="MYR"
      />,
    );
    expect(screen.queryByText('Adult')).toBeNull();
    expect(screen.getByText('Airport tax')).toBeTruthy();
  });

  // The header, the item and the footer each work out the format on their own, so all three are
  // exercised with the same amount.
  it('formats rupiah without locale grouping in headers, items and the footer', () => {
    render(
      <>
        <FareSummary
          summary={[
            section({ title: 'Base fare', totalPrice: '1500000' }, [{ key: 'Adult', value: '1500000' }]),
          ]}
          currency="IDR"
          isExpanded
        />
        <FareSummaryFooter totalPrice="1500000" currency="IDR" />
      </>,
    );
    expect(sectionTexts()[0]).not.toContain('1,500,000');
    expect(textOf(screen.getByTestId('fare_summary_footer'))).not.toContain('1,500,000');
  });

  // Both inclusions carry a value of 99, which differs from the item's 40, so a leaked inclusion
  // amount would be recognisable in the section's text.
  it('lists fast-pass inclusions under the item without amounts', () => {
    render(
      <FareSummary
        summary={[
          section({ title: 'Add-ons' }, [
            {
              key: 'Fast pass',
              value: '40',
              guestCount: 2,
              fastPassEnabled: true,
              inclusions: [
                { key: 'Priority boarding', guestCount: 2, value: '99' },
                { key: 'Xtra carry-on 7 kg', value: '99' },
              ],
            },
          ]),
        ]}
        currency="MYR"
        isExpanded
      />,
    );
    expect(screen.getByText('2 x Priority boarding')).toBeTruthy();
    // Without a guestCount the inclusion keeps its bare name.
    expect(screen.getByText('Xtra carry-on 7 kg')).toBeTruthy();
    expect(sectionTexts()[0]).not.toContain('99');
  });

  it('opens the carbon-offset popover and hands its press to the page', () => {
    const handleToolTipPress = jest.fn();
    // The URL must be non-blank for the popover text to be a pressable link; otherwise the words
    // are plain text and the second press would reach no handler.
    const item = {
      key: 'Carbon offset',
      value: '3',
      tooltipEnable: true,
      tooltipText: 'Learn more',
      tooltipURL: 'https://carbon.example/offset',
    };
    render(
      <FareSummary
        summary={[section({ title: 'Fees' }, [item])]}
        currency="MYR"
        isExpanded
        handleToolTipPress={handleToolTipPress}
      />,
    );
    // The popover's text is not on screen until this press, so the order of the two presses
    // matters.
    fireEvent.press(screen.getByTestId('fare_summary_tooltip'));
    fireEvent.press(screen.getByText('Learn more'));
    expect(handleToolTipPress).toHaveBeenCalledWith(item);
    // The link closes its own popover as well as calling the page.
    expect(screen.queryByText('Learn more')).toBeNull();
  });

  it('adds the local-currency footnote only when enabled', () => {
    const multiCurrency = {
      multiCurrencyEnabled: true,
      multiCurrencyText: 'You pay about',
      multiCurrencyPrice: 250,
      localCurrency: 'THB',
      multiCurrencyDesc: 'Charged in your card currency',
    };
    // An empty summary leaves the footnote as the sole content, so the matches cannot come from a
    // section.
    const { rerender } = render(<FareSummary summary={[]} currency="MYR" multiCurrency={multiCurrency} />);
    expect(screen.getByText(/You pay about ≈/)).toBeTruthy();
    expect(screen.getByText('Charged in your card currency')).toBeTruthy();
    // The other fields stay filled in, which shows that the flag alone removes the footnote.
    rerender(
      <FareSummary
        summary={[]}
        currency="MYR"
        multiCurrency={{ ...multiCurrency, multiCurrencyEnabled: false }}
      />,
    );
    expect(screen.queryByText(/You pay about/)).toBeNull();
  });
});

describe('FareSummaryFooter and the sheet', () => {
  it('reads "Total Amount" when the label is null', () => {
    render(<FareSummaryFooter totalPrice="10" currency="MYR" translation={{ label: null }} />);
    expect(screen.getByText('Total Amount')).toBeTruthy();
  });

  it('shows every item, the total, and closes through its button', async () => {
    const clearVisibility = jest.fn();
    render(
      <FareSummaryComponent
        visibility
        clearVisibility={clearVisibility}
        summary={[section({ title: 'Base fare', totalPrice: '100' }, [{ key: 'Adult', value: '100' }])]}
        currency="MYR"
        totalPrice={112.5}
      />,
    );
    // Waits for the sheet's content to appear; the synchronous queries below depend on it.
    expect(await screen.findByText('your_fare_summary')).toBeTruthy();
    expect(screen.getByText('Adult')).toBeTruthy();
    // The number 112.5 becomes a string for the footer and is drawn with two decimals. The label
    // is matched by its translation key.
    expect(textOf(screen.getByTestId('fare_summary_footer'))).toMatch(/total_amount.*112\.50/);
    // The async `act` lets updates set off by the press settle before the check.
    await act(async () => fireEvent.press(screen.getByTestId('close')));
    // `visibility` stays true throughout, so the callback is the thing to check, not the sheet's
    // disappearance.
    expect(clearVisibility).toHaveBeenCalled();
  });
});
