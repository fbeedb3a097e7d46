/*
 * Exercises the voucher screens at two levels. The first group starts the whole app on faked
 * service replies, walks from the me tab to the voucher list, and goes on to one voucher's details
 * or to the history. The second group renders the header and the validity line alone, where their
 * variants can be set through props. The fake is shared by the file, and its replies are
 * registered before each test, so a test must not count on a reply set by another.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import App from '../../../app/App';
import { getTheme } from '../../../theme/theme';
import { Clipboard } from '../../../utils/nativeUtils';
import { VoucherDot } from '../VoucherDot';
import { VoucherInfo } from '../VoucherInfo';
import { VoucherValidity } from '../VoucherValidity';
import { fakeLoyaltyServices } from '../../../test-utils/fakeLoyaltyServices';

const fake = fakeLoyaltyServices();
/**
 * An end date this remote keeps the active voucher from lapsing as the real clock moves on.
 */
const FAR = '2099-01-01T00:00:00Z';
/**
 * One voucher per status, so the list and the history can be told apart. Coffee and the expired
 * meal share the Rewards line while the used flight has Flights, which lets the history filter
 * drop one past voucher and keep the other.
 */
const VOUCHERS = [
  {
    id: 'a',
    status: 'ACTIVE',
    title: 'Coffee',
    belongToLob: 'Rewards',
    endDate: FAR,
    voucherCode: 'CAFE-123',
    description: 'Show the code at the counter. **One** per visit.',
    product: { id: 'p1', merchant: { name: 'Cafe' } },
  },
  {
    id: 'u',
    status: 'USED',
    title: 'Used flight',
    belongToLob: 'Flights',
    endDate: FAR,
    useDate: '2024-01-02',
  },
  { id: 'x', status: 'EXPIRED', title: 'Expired meal', belongToLob: 'Rewards', endDate: '2020-01-01' },
];

beforeEach(() => {
  fake.on('GET', '/contents/myVouchers', { status: 200, body: {} });
  fake.on('GET', '/feature_enabler', {
    status: 200,
    body: { features: { features_title: [{ feature_name: 'v5', feature_status: 'TRUE' }] } },
  });
  fake.on('GET', '/members/vouchers?currency=', { status: 200, body: VOUCHERS });
});

/**
 * Takes the member's path through the tabs instead of rendering the list directly. Waiting for
 * Coffee at the end means the vouchers reply has been drawn before a test presses anything.
 */
async function openVouchers() {
  render(<App memberId="M-42" country="MY" locale="en-GB" currency="MYR" />);
  fireEvent.press(await screen.findByTestId('olvar-tab-me'));
  fireEvent.press(await screen.findByTestId('olvar-me-item-vouchers'));
  await screen.findByText('Coffee');
}

describe('voucher details and history', () => {
  it('opens a voucher from the list and copies its code', async () => {
    // The stub keeps the test off the native clipboard and records what was copied; it is restored
    // at the end of the test.
    const setString = jest.spyOn(Clipboard, 'setString').mockImplementation(() => undefined);
    await openVouchers();
    fireEvent.press(screen.getByText('Coffee'));
    const details = await screen.findByTestId('voucher-details');
    expect(within(details).getByText('CAFE-123')).toBeTruthy();
    fireEvent.press(within(details).getByText('Copy'));
    expect(setString).toHaveBeenCalledWith('CAFE-123');
    // Looked up on the whole screen, not within the details, so the notice may be drawn outside
    // that view.
    expect(await screen.findByText('Code copied')).toBeTruthy();
    expect(within(details).getByText('Send to a friend')).toBeTruthy();
    setString.mockRestore();
  });

  it('draws its description folded behind Show more once it measures long', async () => {
    await openVouchers();
    fireEvent.press(screen.getByText('Coffee'));
    const details = await screen.findByTestId('voucher-details');
    const description = within(details).getByTestId('olvar-details-description');
    // A string query matches an element's full text, so this passes only if the bold marks are
    // parsed and the word gets a text element of its own.
    expect(within(description).getByText('One')).toBeTruthy();
    const box = within(description).getByTestId('olvar-details-description-text');
    // The test renderer does no layout, so the measured size has to be sent by hand. Until a
    // height arrives the box cannot know that its text is long.
    fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 201 } } });
    fireEvent.press(within(description).getByRole('button', { name: 'Show more' }));
    expect(within(description).getByRole('button', { name: 'Show less' })).toBeTruthy();
  });

  it('lists used and expired vouchers in the history, narrowed by line of business', async () => {
    await openVouchers();
    fireEvent.press(screen.getByLabelText('History'));
    const history = await screen.findByTestId('voucher-history');
    expect(await within(history).findByText('Used flight')).toBeTruthy();
    expect(within(history).getByText('Expired meal')).toBeTruthy();
    // The query form returns null for a missing element where the get form would throw, so absence
    // can be asserted.
    expect(within(history).queryByText('Coffee')).toBeNull();
    fireEvent.press(within(history).getByRole('radio', { name: 'Flights' }));
    expect(within(history).queryByText('Expired meal')).toBeNull();
    expect(within(history).getByText('Used flight')).toBeTruthy();
  });
});

describe('voucher header and validity', () => {
  const theme = getTheme({ lineHeightFactor: 1 });

  // Each row gives the props, the texts they must show and the number of dots. The dot separates
  // two parts, so it is expected once when both are present and not at all beside a single one.
  it.each([
    ['a line of business alone', { lob: 'flights' }, ['Flights'], 0],
    ['a merchant alone', { description: 'Cafe' }, ['Cafe'], 0],
    ['both, with the dot between', { lob: 'deals', description: 'Cafe' }, ['Deals', 'Cafe'], 1],
  ])('header with %s', (_name, props, texts, dots) => {
    render(<VoucherInfo title="T" {...props} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // The query-all form gives an empty list when nothing matches, so the rows that expect 0 share
    // this assertion.
    expect(screen.UNSAFE_queryAllByType(VoucherDot)).toHaveLength(dots);
  });

  it('draws an inactive header card faded', () => {
    render(<VoucherInfo title="T" isActive={false} />);
    expect(screen.getByTestId('voucher-info')).toHaveStyle({ opacity: 0.6 });
  });

  // The first row sets both flags, which pins that expiring wins over the plain active colour.
  it.each([
    ['expiring and active', { isExpiring: true, isActive: true }, theme.colors.red],
    ['active', { isActive: true }, theme.colors.icon],
    ['spent', { isActive: false }, theme.colors.iconLight],
  ])('colours the validity line when %s', (_name, props, colour) => {
    render(<VoucherValidity validityDate="Ends soon" {...props} />);
    expect(screen.getByText('Ends soon')).toHaveStyle({ color: colour });
  });

  it('draws nothing without a validity line', () => {
    render(<VoucherValidity />);
    // The container itself stays mounted; only its content is left out.
    expect(screen.getByTestId('voucher-validity').children).toHaveLength(0);
  });
});
