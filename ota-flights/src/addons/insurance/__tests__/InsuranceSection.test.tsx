/*
 * Renders the insurance section inside a small stateful parent and checks what it shows, which
 * address it opens and in what order it reports choices. Some cases call the decision helpers
 * directly and then confirm the same outcome on the rendered section. Callbacks write to one
 * shared array, so the order between different callbacks can be compared. The platform calls that
 * open pages and show alerts are replaced, and their recorded calls are cleared before each test.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { openURL, serviceOrigin, showAlert } from '@tembari/platform';
import { chooseLanguage } from '../../../localisation/translate';
import { InsuranceSection, type InsuranceSectionProps } from '../InsuranceSection';
import { insuranceTexts, readMoreAddress } from '../insuranceSection';

// The real module is spread first, so serviceOrigin keeps its real behaviour and just these two
// calls are replaced.
jest.mock('@tembari/platform', () => ({
  ...jest.requireActual('@tembari/platform'),
  openURL: jest.fn(() => Promise.resolve(true)),
  showAlert: jest.fn(),
}));
/**
 * Jest hoists the mock above the imports, so the imported openURL is already the mock; the cast
 * changes its type alone.
 */
const opened = openURL as jest.MockedFunction<typeof openURL>;
beforeAll(() => chooseLanguage('en-gb'));
// mockClear drops recorded calls but keeps the implementation, so openURL goes on resolving to
// true. Without it, an alert from one test would spoil another's call count.
beforeEach(() => {
  opened.mockClear();
  jest.mocked(showAlert).mockClear();
});

/**
 * Only the second plan passes the delay plan filter, which the age rule cases rely on.
 */
const plans = [
  { id: '0', title: 'Travel Care', ssrFeeCode: 'TRV', numOfGuest: 2, price: 40 },
  { id: '1', title: 'Delay Cover', ssrFeeCode: 'INMF', numOfGuest: 2, price: 12 },
];
/**
 * Nested exactly as readMoreAddress walks it: the first data entry, then ancillarylist, tune,
 * metadata and readMore.
 */
const insuranceList = (readMore: string) => ({
  data: [{ ancillarylist: { tune: { metadata: { readMore } } } }],
});

/**
 * Plays the page's part by holding the clear flag in state. The given props are spread last, so a
 * test can override any default above them.
 */
function Harness({ calls, ...props }: Partial<InsuranceSectionProps> & { calls: string[] }) {
  const [clear, setClear] = useState(false);
  return (
    <InsuranceSection
      plans={plans}
      isInsuranceEnable
      isTembari
      airlineProfile="own"
      ageRuleBroken={false}
      currency="MYR"
      clearSelectedInsurance={clear}
      setClearSelectedInsurance={flag => {
        calls.push(`clear ${String(flag)}`);
        setClear(flag);
      }}
      onInsuranceSelected={selection =>
        calls.push(
          `selected ${JSON.stringify(selection === null ? null : Array.isArray(selection) ? selection.map(p => p.id) : (selection as { id: string }).id)}`,
        )
      }
      {...props}
    />
  );
}

describe('InsuranceSection', () => {
  it('shows no read-more on a "dotrez" trip', () => {
    expect(insuranceTexts({}, 'dotrez')).toMatchObject({ offersReadMore: false, readMore: '' });
    render(<Harness calls={[]} airlineProfile="dotrez" />);
    expect(screen.queryByRole('link')).toBeNull();
  });

  it.each([
    ['https://insurer.example/more', 'https://insurer.example/more'],
    ['javascript:alert(1)', serviceOrigin()],
  ])('read more for %s opens %s', (address, expected) => {
    // The second address does not count as a web address, so the service's own origin is expected
    // in its place.
    expect(readMoreAddress(insuranceList(address))).toBe(expected);
    render(<Harness calls={[]} insuranceList={insuranceList(address)} />);
    fireEvent.press(screen.getByRole('link'));
    expect(opened).toHaveBeenCalledWith(expected);
  });

  it('a read-more page that cannot be opened says so; one that opens says nothing', async () => {
    // This answer serves one press; the second press gets the default true, so the alert count
    // must stay at 1.
    opened.mockResolvedValueOnce(false);
    render(<Harness calls={[]} insuranceList={insuranceList('https://insurer.example/more')} />);
    // The async act lets the promise from openURL settle before the alert is checked.
    await act(async () => fireEvent.press(screen.getByRole('link')));
    expect(showAlert).toHaveBeenCalledWith('Something went wrong. Please try again.');
    await act(async () => fireEvent.press(screen.getByRole('link')));
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('takes the header message without its first read-more mark', () => {
    // A string pattern replaces the first match alone, so the second mark stays, and the spaces
    // around the removed one leave a double space.
    expect(insuranceTexts({ headerMessage: 'Covered {read_more} and {read_more}' }, 'own').label).toBe(
      'Covered  and {read_more}',
    );
  });

  it.each<[string, boolean | undefined, string[]]>([
    ['offers no plan with the age rule broken and no delay cover chosen', false, []],
    ['offers the delay plans once the delay cover is chosen', true, ['Delay Cover']],
  ])('%s', (_name, isFDISelected, shown) => {
    // Just isFDISelected varies between the two cases; with the age rule broken it decides between
    // no plans and the delay plans.
    const fdiState = { isFDIvisible: false, forceFDIDisplay: false, fdiForceCheckOut: false, isFDISelected };
    const fdi = {
      fdiState,
      onSelectFDI: jest.fn(),
      continueWithoutFDI: jest.fn(),
      onClickOutSideFDIModal: jest.fn(),
    };
    render(
      <Harness
        calls={[]}
        ageRuleBroken
        maxAge={70}
        fdi={fdi}
        locale={{ apiError: { errorInsuranceInvalidPaxAge: 'Up to {0} only' } }}
      />,
    );
    expect(screen.getByRole('alert').props.children).toBe('Up to 70 only');
    expect(screen.queryAllByRole('radio').map(r => r.props.accessibilityLabel)).toEqual(shown);
  });

  it('raises the clear flag before the guest form hears of an empty single choice', () => {
    const calls: string[] = [];
    render(<Harness calls={calls} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Travel Care' }));
    // The second press drops the only plan, which reaches onInsuranceClick as null and raises the
    // flag first.
    fireEvent.press(screen.getByRole('radio', { name: 'Travel Care' }));
    expect(calls).toEqual(['selected "0"', 'clear true', 'selected null', 'clear false']);
  });

  it('leaves the clear flag alone in multiple choice', () => {
    const calls: string[] = [];
    render(<Harness calls={calls} isInsuranceMultiSelectEnabled />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Travel Care' }));
    // An emptied multiple choice is reported as an empty array, not null, so the clear flag is
    // never touched.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Travel Care' }));
    expect(calls).toEqual(['selected ["0"]', 'selected []']);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with the disclosure switch %s shows the central bank text %i time(s) under the plans', (on, times) => {
    render(
      <Harness
        calls={[]}
        isInsuranceBNMEnabled={on}
        bnmParagraph={{ text: 'Underwritten by Sim Insurer, regulated by BNM.' }}
      />,
    );
    // queryAllByText gives an empty array when nothing matches, so one length check covers both
    // cases.
    expect(screen.queryAllByText(/regulated by BNM/)).toHaveLength(times);
    expect(screen.getByText('Travel Care')).toBeTruthy();
  });
});
