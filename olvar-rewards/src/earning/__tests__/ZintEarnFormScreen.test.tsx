/*
 * Drives the receipt form through a real stack navigator against a fake HTTP adapter, with upload
 * bodies recorded as plain lists. Each test queues its replies, renders the form through show with
 * or without a reading of the receipt, and then checks field values, requests or the screen
 * reached. The outcome screens are probes that print the route names in the stack. Since the lists
 * load asynchronously, the helpers wait for requests and flush updates before the checks.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContainer, NavigationIndependentTree, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { installFakeAdapter } from '../../test-utils/installFakeAdapter';
import { RewardsAuthContext } from '../../app/RewardsAuthContext';
import { ROUTES } from '../../constants';
import { setAuthInfo } from '../../services/authInfo';
import { ZintEarnFormScreen } from '../screens/ZintEarnFormScreen';
import { drawsKitClose } from '../../test-utils/kitClose';

type Part = [string, unknown];
/**
 * One inner list for each upload body, in the order the bodies were made. It is emptied in place
 * between tests because the mock below keeps pushing to this same array.
 */
const sent: Part[][] = [];
// the test runner's FormData takes no phone file records: each body's parts are recorded instead
jest.mock('@tembari/platform/imagePicker', () => ({
  photoFormPart: (uri: string) => ({ uri }),
  // The list is recorded before anything is appended and then filled through the closure, so the
  // parts keep the order in which the form added them.
  makeUploadForm: () => {
    const parts: Part[] = [];
    sent.push(parts);
    return { append: (n: string, v: unknown) => void parts.push([n, v]) };
  },
}));

const fake = installFakeAdapter();

/**
 * The two malls differ on purpose: the first has an id that needs encoding and both receipt
 * limits, the second has a plain id, another currency and no limits.
 */
const MALLS = [
  { id: 'm 1&a', name: 'Harbour Mall', code: 'HM', currency: 'MYR', perStore: 2, perWeekend: 5 },
  { id: 'm-2', name: 'Plain Mall', code: 'PM', currency: 'SGD' },
];
const OUTLETS = [
  { id: 's-1', name: 'Shoe Box' },
  { id: 's-2', name: 'Tea Hut' },
];
const today = new Date();
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts, because toISOString gives the UTC day, which can differ from the
 * local one around midnight. getMonth counts from 0, so January gives 0 + 1 and is padded to 01.
 */
const TODAY = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;

// The reset comes first so that replies left by one test cannot answer the next. Tests that need
// other lists reset again and queue their own.
beforeEach(() => {
  fake.reset();
  sent.length = 0;
  setAuthInfo({ accessToken: 't' });
  fake.on('GET', '/mall/mall', { status: 200, body: MALLS });
  // THB belongs to neither mall, so a form showing it must have taken it from the reading and not
  // from the merchant.
  fake.on('GET', '/mall/currency', {
    status: 200,
    body: [{ code: 'MYR' }, { code: 'SGD' }, { code: 'THB' }],
  });
  fake.on('GET', '/mall/store/', { status: 200, body: OUTLETS });
});

const receiptImage = { uri: 'file:///r.jpg', fileName: 'r.jpg', type: 'image/jpeg' };

/**
 * Prints the stack's route names joined by commas, which reveals what lies beneath the outcome
 * screen. Pressing it goes back.
 */
function Probe({ name }: { name: string }) {
  const navigation = useNavigation<{ goBack: () => void; getState: () => { routes: { name: string }[] } }>();
  return (
    <Text testID={`probe-${name}`} onPress={() => navigation.goBack()}>
      {navigation
        .getState()
        .routes.map(r => r.name)
        .join(',')}
    </Text>
  );
}
const Failed = () => <Probe name="failed" />;
const Success = () => <Probe name="success" />;
const Stack = createStackNavigator();
/**
 * data stands for what was read from the receipt, and leaving it out gives a form without a
 * reading. The member's email is supplied here because the upload carries it.
 */
function show(data?: unknown) {
  render(
    <RewardsAuthContext.Provider
      value={{ memberData: { id: 'M-1', email: 'aina@x.test', isSuspended: false }, country: 'MY' }}
    >
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen
              name={ROUTES.zintEarnForm}
              component={ZintEarnFormScreen}
              initialParams={{ data, receiptImage }}
            />
            <Stack.Screen name={ROUTES.zintEarnFailed} component={Failed} />
            <Stack.Screen name={ROUTES.zintEarnSuccessful} component={Success} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </RewardsAuthContext.Provider>,
  );
}
/**
 * The cast hides that an unset field may have no children, which is why some checks add an empty
 * string as fallback.
 */
const valueOf = (id: string) => screen.getByTestId(`${id}-value`).props.children as string;
const fill = () => {
  fireEvent.changeText(screen.getByTestId('olvar-zint-form-receipt-number'), 'R-9');
  fireEvent.changeText(screen.getByTestId('olvar-zint-form-total'), '12.50');
};
/**
 * Counts requests, not replies: two are expected at the start, for the malls and for the
 * currencies. Checks that depend on the replies need a further flush or wait.
 */
const loaded = () =>
  waitFor(() => expect(fake.calls.filter(c => c.url.includes('/mall/')).length).toBeGreaterThanOrEqual(2));
/**
 * The label is looked up inside the opened list, since the same text may also stand elsewhere on
 * the form. The empty act at the end lets the effects of the choice run.
 */
const pick = async (picker: string, label: string) => {
  fireEvent.press(screen.getByTestId(picker));
  fireEvent.press(within(screen.getByTestId(`${picker}-list`)).getByText(label));
  await act(async () => undefined);
};

describe('the receipt form', () => {
  it('prefills from the reading only what the lists hold', async () => {
    show({
      mallId: 'm 1&a',
      storeId: 's-2',
      receiptNumber: 'R-1',
      transactionDate: TODAY,
      currency: 'THB',
      amount: '8.00',
    });
    // The outlet is awaited first because it is the last to settle: its list can be asked for only
    // once the mall is known. The other fields can then be read directly.
    await waitFor(() => expect(valueOf('olvar-zint-form-outlet')).toBe('Tea Hut'));
    expect(valueOf('olvar-zint-form-merchant')).toBe('Harbour Mall');
    // The merchant's own currency is MYR, so this shows that a listed currency from the reading
    // takes precedence.
    expect(valueOf('olvar-zint-form-currency')).toBe('THB');
    expect(screen.getByTestId('olvar-zint-form-date-value')).toHaveTextContent(TODAY);
    // the date row ends in its calendar icon, as the pickers end in theirs
    expect(
      within(screen.getByTestId('olvar-zint-form-date')).getByTestId(/^olvar-zint-form-date-icon/),
    ).toBeTruthy();
    // the mall id with a blank and "&" asks its outlets under the one key
    expect(fake.calls.find(c => c.url.includes('/store/'))?.url).toMatch(/\?id=m\+1%26a$/);
    // a prefilled merchant shows no limits of itself
    expect(screen.queryByTestId('olvar-zint-limits')).toBeNull();
  });

  // In the first row nothing matches and the fields stay empty. In the second the mall matches but
  // the outlet and currency do not, so the outlet stays empty and the currency falls back to the
  // mall's SGD.
  it.each([
    [{ mallId: 'unknown', currency: 'XXX' }, '', ''],
    [{ mallId: 'm-2', storeId: 'nowhere', currency: 'XXX' }, 'Plain Mall', 'SGD'],
  ])('leaves out a reading %p the lists do not hold', async (data, merchant, currency) => {
    show(data);
    await loaded();
    // Without this flush the checks for empty values could pass merely because the replies had not
    // been applied yet.
    await act(async () => undefined);
    expect(valueOf('olvar-zint-form-merchant') ?? '').toBe(merchant);
    expect(valueOf('olvar-zint-form-outlet') ?? '').toBe('');
    expect(valueOf('olvar-zint-form-currency') ?? '').toBe(currency);
  });

  it('closing the merchant list unchosen picks the first with its currency and shows its limits', async () => {
    show();
    await loaded();
    // Outlets belong to a mall, so the picker stays disabled until a merchant is chosen.
    expect(screen.getByTestId('olvar-zint-form-outlet')).toBeDisabled();
    fireEvent.press(screen.getByTestId('olvar-zint-form-merchant'));
    expect(drawsKitClose(screen.getByTestId('olvar-zint-form-merchant-close'))).toBe(true);
    fireEvent.press(screen.getByTestId('olvar-zint-form-merchant-close'));
    await act(async () => undefined);
    expect(valueOf('olvar-zint-form-merchant')).toBe('Harbour Mall');
    expect(valueOf('olvar-zint-form-currency')).toBe('MYR');
    const sheet = screen.getByTestId('olvar-zint-limits');
    // The figures come from the first mall: perStore 2 gives the first line and perWeekend 5 the
    // second. Comparing the whole array also fixes their order and rules out further lines.
    expect(
      within(sheet)
        .getAllByText(/^Up to/)
        .map(t => t.props.children),
    ).toEqual(['Up to 2 receipts per store a day', 'Up to 5 receipts on a weekend day']);
    expect(drawsKitClose(screen.getByTestId('olvar-zint-limits-close'))).toBe(true);
    fireEvent.press(screen.getByTestId('olvar-zint-limits-close'));
    expect(screen.queryByTestId('olvar-zint-limits')).toBeNull();
    // each later close of the list shows the limits once more
    fireEvent.press(screen.getByTestId('olvar-zint-form-merchant'));
    fireEvent.press(screen.getByTestId('olvar-zint-form-merchant-close'));
    expect(screen.getByTestId('olvar-zint-limits')).toBeTruthy();
  });

  it('a merchant without limits shows no sheet; closing the outlet list unchosen takes the first', async () => {
    show();
    await loaded();
    await pick('olvar-zint-form-merchant', 'Plain Mall');
    expect(screen.queryByTestId('olvar-zint-limits')).toBeNull();
    // Choosing the mall starts the outlet request. The list must be filled before it is opened and
    // closed, or there would be no first outlet to take.
    await waitFor(() => expect(fake.calls.some(c => c.url.includes('/store/'))).toBe(true));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('olvar-zint-form-outlet'));
    fireEvent.press(screen.getByTestId('olvar-zint-form-outlet-close'));
    expect(valueOf('olvar-zint-form-outlet')).toBe('Shoe Box');
  });

  it('an empty merchant list loads again when it is opened', async () => {
    // The default replies are dropped so that the failure answers first. Its count of 1 uses it up
    // on the initial load, leaving the filled list for the request made on opening.
    fake.reset();
    fake.on('GET', '/mall/mall', { status: 500, body: {} }, 1);
    fake.on('GET', '/mall/mall', { status: 200, body: MALLS });
    fake.on('GET', '/mall/currency', { status: 200, body: [] });
    show();
    await loaded();
    fireEvent.press(screen.getByTestId('olvar-zint-form-merchant'));
    expect(await screen.findByText('Harbour Mall')).toBeTruthy();
  });

  it('does not send while a rule fails', async () => {
    show();
    await loaded();
    // The amount is above zero and has two decimals, so the leading zero is what breaks the rule.
    // The field's own message is the telling check, as the other empty fields would stop the send
    // too.
    fireEvent.changeText(screen.getByTestId('olvar-zint-form-total'), '012.50');
    await act(async () => void fireEvent.press(screen.getByTestId('olvar-zint-form-submit')));
    expect(screen.getByTestId('olvar-zint-form-total-error')).toHaveTextContent(
      'Enter an amount above zero, with two decimals if any',
    );
    expect(fake.calls.some(c => c.url.includes('/receipt/submit'))).toBe(false);
  });

  it('says at each empty required field why Submit sends nothing', async () => {
    show();
    await loaded();
    // Choosing the mall also sets its currency, and fill supplies the two typed fields. That
    // leaves the outlet and the date as the ones to complain.
    await pick('olvar-zint-form-merchant', 'Plain Mall');
    fill();
    await act(async () => void fireEvent.press(screen.getByTestId('olvar-zint-form-submit')));
    expect(screen.getByTestId('olvar-zint-form-outlet-error')).toHaveTextContent('Store is required');
    expect(screen.getByTestId('olvar-zint-form-date-error')).toHaveTextContent('Receipt date is required');
    // the fields that are filled say nothing
    for (const id of ['merchant', 'receipt-number', 'currency', 'total'])
      expect(screen.queryByTestId(`olvar-zint-form-${id}-error`)).toBeNull();
    expect(fake.calls.some(c => c.url.includes('/receipt/submit'))).toBe(false);
  });

  it('an empty form names every field it needs', async () => {
    fake.reset();
    fake.on('GET', '/mall/mall', { status: 200, body: [] });
    fake.on('GET', '/mall/currency', { status: 200, body: [] });
    show();
    await loaded();
    await act(async () => void fireEvent.press(screen.getByTestId('olvar-zint-form-submit')));
    // The alerts are compared as one list in screen order, so an extra message, a lost one or a
    // changed order fails the test.
    expect(screen.getAllByRole('alert').map(a => a.props.children)).toEqual([
      'Mall is required',
      'Store is required',
      'Receipt number is required',
      'Receipt date is required',
      'Currency is required',
      'Total amount is required',
    ]);
  });

  it('a failed send returns to the form as it was; the resend lands on success with no form beneath', async () => {
    fake.on('POST', '/receipt/submit', { status: 500, body: {} }, 1);
    // The first submit gets the single failure. The second is held without a reply, which keeps
    // the form in its sending state long enough to be checked.
    fake.on('POST', '/receipt/submit', { hold: true });
    show({ mallId: 'm-2', storeId: 's-1', transactionDate: TODAY });
    await waitFor(() => expect(valueOf('olvar-zint-form-outlet')).toBe('Shoe Box'));
    fill();
    await act(async () => void fireEvent.press(screen.getByTestId('olvar-zint-form-submit')));
    const failed = await screen.findByTestId('probe-failed');
    // The parts are compared in order. SGD was not in the reading and comes from the chosen mall,
    // while snapShot carries the reading as it was given, without the values typed later.
    expect(sent[0]).toEqual([
      ['file', { uri: 'file:///r.jpg' }],
      ['email', 'aina@x.test'],
      ['transDate', TODAY],
      ['store', 's-1'],
      ['refNo', 'R-9'],
      ['currency', 'SGD'],
      ['amount', '12.50'],
      ['snapShot', JSON.stringify({ mallId: 'm-2', storeId: 's-1', transactionDate: TODAY })],
    ]);
    fireEvent.press(failed);
    await waitFor(() => expect(screen.queryByTestId('probe-failed')).toBeNull());
    // The form stayed mounted beneath the failure screen, so the typed amount is still there after
    // going back.
    expect(screen.getByTestId('olvar-zint-form-total').props.value).toBe('12.50');
    // the hook still holds the first failure: the resend is judged by its own reply
    await act(async () => void fireEvent.press(screen.getByTestId('olvar-zint-form-submit')));
    expect(screen.getByTestId('olvar-zint-form-submit')).toBeDisabled();
    // Pressed again while the resend is pending. The count of 2 is the failed send plus the
    // resend, so this press added none.
    fireEvent.press(screen.getByTestId('olvar-zint-form-submit'));
    expect(fake.calls.filter(c => c.url.includes('/receipt/submit'))).toHaveLength(2);
    // held lists the requests waiting for a reply, so index 0 is the resend even though it is the
    // second submit.
    await act(async () => fake.held[0]!.release({ status: 200, body: { status: 'received' } }));
    expect(await screen.findByTestId('probe-success')).toHaveTextContent(ROUTES.zintEarnSuccessful);
    expect(screen.queryByTestId(`olvar-screen-${ROUTES.zintEarnForm}`)).toBeNull();
  });
});
