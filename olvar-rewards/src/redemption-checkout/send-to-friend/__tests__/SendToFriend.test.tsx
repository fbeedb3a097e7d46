/*
 * Drives the send-to-friend flow through the whole App, with fake loyalty services answering the
 * requests. The route is form, member look-up, confirmation, send, result, and each flow test
 * stops at or branches from a different step. Replies are registered before openForm, so they are
 * in place when a press triggers the request. The last block renders the warning mark alone and
 * checks its theme colour.
 */
import React from 'react';
import { BackHandler } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import App from '../../../app/App';
import { Warning } from '../Warning';
import { fakeLoyaltyServices } from '../../../test-utils/fakeLoyaltyServices';

/**
 * The first name matters beyond set-up: the payload test expects "Mia" back as the sender.
 */
const fake = fakeLoyaltyServices({ id: 'M-42', firstName: 'Mia' });
/**
 * The id forms the send path, /members/vouchers/gift-1/send, and the 300 points must reappear both
 * in the request body and in the success text. The far end date keeps the voucher from running out
 * while the tests are in use.
 */
const VOUCHER = {
  id: 'gift-1',
  status: 'ACTIVE',
  title: 'Gift voucher',
  belongToLob: 'Rewards',
  endDate: '2099-01-01T00:00:00Z',
  points: 300,
  product: { id: 'p1', name: 'Gift' },
};

beforeEach(() => {
  fake.on('GET', '/contents/myVouchers', { status: 200, body: {} });
  fake.on('GET', '/feature_enabler', {
    status: 200,
    body: { features: { features_title: [{ feature_name: 'v5', feature_status: 'TRUE' }] } },
  });
  // This reply is what puts "Gift voucher" in the list that openForm presses.
  fake.on('GET', '/members/vouchers?currency=', { status: 200, body: [VOUCHER] });
});

/**
 * Reaches the form as a member would: me tab, vouchers, the voucher, then its send button. Each
 * step waits for its target to appear, and the final wait ensures that fill can use the immediate
 * getBy queries.
 */
async function openForm() {
  render(<App memberId="M-42" country="MY" locale="en-GB" currency="MYR" />);
  fireEvent.press(await screen.findByTestId('olvar-tab-me'));
  fireEvent.press(await screen.findByTestId('olvar-me-item-vouchers'));
  fireEvent.press(await screen.findByText('Gift voucher'));
  fireEvent.press(await screen.findByText('Send to a friend'));
  await screen.findByTestId('friend-details');
}

/**
 * The default address passes the form's pattern, so a test passes its own only when the address
 * itself is the point. The form must already be open.
 */
function fill(email = 'ana@example.com') {
  fireEvent.changeText(screen.getByTestId('friend-name'), 'Ana');
  fireEvent.changeText(screen.getByTestId('friend-email'), email);
  fireEvent.changeText(screen.getByTestId('friend-message'), 'Enjoy');
}

describe('send a voucher to a friend', () => {
  it('refuses an empty form, keeps the values when the look-up fails, and looks the address up encoded', async () => {
    // The 1 limits the failure to a single look-up, so pressing Next again with the same values
    // gets the 200 reply registered below.
    fake.on('GET', '/api/verify-member', { status: 500, body: {} }, 1);
    fake.on('GET', '/api/verify-member', { status: 200, body: { isMember: false } });
    await openForm();
    fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByText("Friend's e-mail is required")).toBeTruthy();
    // A plus sign is not allowed in the local part, so this address fails the pattern rule
    // although it is neither empty nor too long.
    fill('ana+x@example.com');
    fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByText('Enter a valid e-mail address')).toBeTruthy();
    fill('ana.b@example.com');
    fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByText("We couldn't check this e-mail address. Please try again.")).toBeTruthy();
    // After the failed look-up the form is still shown with the typed address, which is why the
    // next press needs no refilling.
    expect(screen.getByTestId('friend-email').props.value).toBe('ana.b@example.com');
    expect(screen.getByTestId('friend-details')).toBeTruthy();
    fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByTestId('confirm-send-not-member')).toBeTruthy();
    const lookUps = fake.calls.filter(call => call.url.includes('/verify-member'));
    // The "@" must travel as %40 while the dot stays as it is. The closing $ also rules out any
    // further query parameter.
    expect(lookUps.at(-1)?.url).toMatch(/\/olvar\/api\/verify-member\?email=ana\.b%40example\.com$/);
  });

  it('shows a failed send, whose back returns to the confirmation', async () => {
    fake.on('GET', '/api/verify-member', { status: 200, body: { isMember: true } });
    fake.on('POST', '/members/vouchers/gift-1/send', { status: 500, body: {} });
    await openForm();
    fill();
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(await screen.findByText('Send voucher'));
    expect(await screen.findByText('Voucher not sent')).toBeTruthy();
    // Screens lower in the stack can stay mounted with their own back buttons, so the last match
    // is taken as the one on top.
    fireEvent.press(screen.getAllByLabelText('Go back').at(-1)!);
    // Leaving the result takes time to settle; checking the confirmation before it is gone could
    // pass while the result still covers it.
    await waitFor(() => expect(screen.queryByTestId('send-result')).toBeNull());
    expect(screen.getByTestId('confirm-send')).toBeTruthy();
  });

  it('leads from a result back to the deals tab of the tabs already open', async () => {
    fake.on('GET', '/api/verify-member', { status: 200, body: { isMember: true } });
    fake.on('POST', '/members/vouchers/gift-1/send', { status: 500, body: {} });
    await openForm();
    fill();
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(await screen.findByText('Send voucher'));
    fireEvent.press(await screen.findByText('Back to home'));
    expect(await screen.findByTestId('olvar-screen-deals')).toBeTruthy();
    // Exactly one tab bar shows that going home returned to the open tabs rather than pushing a
    // second set.
    expect(screen.getAllByTestId('olvar-tab-bar')).toHaveLength(1);
  });

  it('goes home from a successful send too, without being turned to the vouchers', async () => {
    fake.on('GET', '/api/verify-member', { status: 200, body: { isMember: true } });
    fake.on('POST', '/members/vouchers/gift-1/send', { status: 200, body: { status: 'SENT' } });
    await openForm();
    fill();
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(await screen.findByText('Send voucher'));
    fireEvent.press(await screen.findByText('Back to home'));
    expect(await screen.findByTestId('olvar-screen-deals')).toBeTruthy();
    // After a success the device back leads to the vouchers, as the next test shows, so this
    // checks that the home button does not trigger that same redirect.
    expect(screen.queryByTestId('vouchers-screen')).toBeNull();
  });

  it('sends exactly the five fields and, after a success, the device back opens the vouchers', async () => {
    type Handler = Parameters<typeof BackHandler.addEventListener>[1];
    const handlers: Handler[] = [];
    // Keeps the handlers in order of registration so the test can call the newest one itself. The
    // spy has to be in place before openForm renders the app, or handlers registered on mounting
    // would be missed.
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    fake.on('GET', '/api/verify-member', { status: 200, body: { isMember: true } });
    fake.on('POST', '/members/vouchers/gift-1/send', { status: 200, body: { status: 'SENT' } });
    await openForm();
    fill();
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(await screen.findByText('Send voucher'));
    expect(
      await screen.findByText('Your friend will receive the voucher worth 300 points by e-mail.'),
    ).toBeTruthy();
    const sent = fake.calls.find(call => call.url.endsWith('/send'));
    // toEqual on the parsed body also fails on an extra field, which is what holds the payload to
    // these five.
    expect(JSON.parse(sent?.body ?? '{}')).toEqual({
      points: 300,
      receiverName: 'Ana',
      receiverEmail: 'ana@example.com',
      message: 'Enjoy',
      sender: 'Mia',
    });
    // the newest listener hears the press first
    let handled: unknown;
    // The handler navigates, so act lets the resulting state updates finish before the assertions.
    act(() => {
      handled = handlers.at(-1)?.({} as never);
    });
    // True tells React Native that the press was consumed, so no older handler and no default exit
    // follows.
    expect(handled).toBe(true);
    expect(await screen.findByTestId('vouchers-screen')).toBeTruthy();
    expect(screen.queryByTestId('send-result')).toBeNull();
    // back at the list the member came from, not a second one
    expect(screen.getAllByTestId('vouchers-screen')).toHaveLength(1);
    listen.mockRestore();
  });
});

describe('the confirmation’s warning mark', () => {
  it('is drawn in the theme’s warning colour', () => {
    render(<Warning />);
    // The path has no text or test id, so it is found by component type. That query throws on more
    // than one match, so the mark must stay a single Path.
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#F29900');
  });
});
