/*
 * Checks the reminder path from calendar access to the request that records it. Native calendar
 * and permission calls are replaced by mocks that agree to everything by default, and each test
 * overrides just the answers it needs. The two calendar helpers are tested directly; the hook is
 * then driven by pressing a real RemindMeButton, with messages, captured requests and the enabled
 * flag as evidence. Both platforms are covered because they differ in when a reminder counts as
 * set.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as platform from '@tembari/platform';
import { createFakeAdapter } from '@tembari/service-client/testing';
import { giftServiceClient } from '../../../services/client';
import { createGiftStore } from '../../../store';
import { initialTranslationState } from '../../../translations/translationSlice';
import { renderGift } from '../../../testing/renderGift';
import { addCalendarEventToAndroid, addToIosCalendar } from '../reminderCalendar';
import { RemindMeButton } from '../RemindMeButton';
import { useRemindMe } from '../useRemindMe';

// Jest lifts this call above the imports, so the modules under test receive the mocks; everything
// else in the package stays real. The dialog's default promise never settles, which exposes any
// code that waits for it.
jest.mock('@tembari/platform', () => ({
  ...jest.requireActual('@tembari/platform'),
  getDevicePlatform: jest.fn(() => 'ios'),
  requestPermission: jest.fn(async () => 'granted'),
  calendarAuthorization: jest.fn(async () => 'authorized'),
  requestCalendarAuthorization: jest.fn(async () => 'authorized'),
  listCalendars: jest.fn(async () => [{ id: 'c1', title: 'Personal' }]),
  saveCalendarEvent: jest.fn(async () => 'EV-1'),
  openCalendarEventDialog: jest.fn(() => new Promise(() => undefined)),
}));

/**
 * The same module object, typed so that the mock methods can be used on it.
 */
const p = platform as jest.Mocked<typeof platform>;
const START = '2025-03-02T10:00:00.000';
/**
 * Months count from 0 in this constructor, so 2 is March. Built from local parts, it matches
 * START, which has no zone either.
 */
const startIso = new Date(2025, 2, 2, 10, 0).toISOString();
const endIso = new Date(2025, 2, 2, 10, 30).toISOString();

const network = createFakeAdapter();
network.install(giftServiceClient);
/**
 * Keeps only the reminder requests and parses their bodies, so tests compare plain objects in
 * sending order.
 */
const reminderBodies = () =>
  network.calls.filter(c => c.url.endsWith('flashsale/setreminder')).map(c => JSON.parse(c.body ?? '{}'));

beforeEach(() => {
  // Clears the recorded calls but keeps implementations. A platform set by `mockReturnValue`
  // therefore lasts into later tests, and each test that follows one must set the platform it
  // needs.
  jest.clearAllMocks();
  network.reset();
  network.on('POST', /setreminder/, { status: 200, body: { status: true, data: {} } });
});

describe('the iOS calendar', () => {
  it('saves a 30-minute event with one alarm 3 minutes before and gives its id', async () => {
    await expect(addToIosCalendar('Sale', START, 'https://x.test/p')).resolves.toBe('EV-1');
    expect(p.saveCalendarEvent).toHaveBeenCalledWith({
      title: 'Sale',
      startDate: startIso,
      endDate: endIso,
      notes: 'Tembari Yavo Gifts',
      url: 'https://x.test/p',
      alarmMinutesBefore: [3],
    });
  });

  // The last column says whether a save is attempted. A refusal after asking does not stop the
  // save; it is the failing save that ends in the empty id.
  it.each([
    ['denied', () => p.calendarAuthorization.mockResolvedValueOnce('denied'), false],
    [
      'undetermined, then refused: the save fails',
      () => {
        p.calendarAuthorization.mockResolvedValueOnce('undetermined');
        p.requestCalendarAuthorization.mockResolvedValueOnce('denied');
        p.saveCalendarEvent.mockRejectedValueOnce(new Error('not allowed'));
      },
      true,
    ],
    ['no calendars', () => p.listCalendars.mockResolvedValueOnce(null), false],
  ])('%s gives ""', async (_, arrange, saves) => {
    // The `Once` answers are used up by the single call below, so the next row starts from the
    // agreeing defaults.
    arrange();
    await expect(addToIosCalendar('Sale', START, 'u')).resolves.toBe('');
    expect(p.saveCalendarEvent).toHaveBeenCalledTimes(saves ? 1 : 0);
  });
});

describe('the Android calendar', () => {
  it('asks both permissions (write with its rationale) and opens the dialog without waiting', async () => {
    // Resolving at all shows that the helper does not wait for the dialog, whose default promise
    // stays open for good.
    await expect(addCalendarEventToAndroid('Sale', START, 'notes')).resolves.toBe(true);
    expect(p.requestPermission.mock.calls).toEqual([
      [
        'calendarWrite',
        {
          title: 'Calendar Permission',
          message: 'This app needs calendar access to add events',
          buttonNegative: 'Cancel',
          buttonPositive: 'OK',
        },
      ],
      ['calendarRead'],
    ]);
    expect(p.openCalendarEventDialog).toHaveBeenCalledWith({
      title: 'Sale',
      startDate: startIso,
      endDate: endIso,
      notes: 'notes',
    });
  });

  it('gives false without opening anything when only the write is allowed', async () => {
    // The answers are used in the order of asking: write first, then read.
    p.requestPermission.mockResolvedValueOnce('granted').mockResolvedValueOnce('denied');
    await expect(addCalendarEventToAndroid('Sale', START, 'n')).resolves.toBe(false);
    expect(p.openCalendarEventDialog).not.toHaveBeenCalled();
  });
});

describe('remind me', () => {
  // Section adds to this one array, so it is emptied in place before each test and not replaced.
  const messages: string[] = [];
  // A minimal screen around the hook. It prints `remindMeEnabled` as text, so tests can read the
  // flag from the rendered output.
  function Section({
    flashSale = { id: 'FS9', startDateTime: START } as { id: string; startDateTime: string } | null,
  }) {
    const { remindMe, remindMeEnabled } = useRemindMe({
      productId: 42,
      customerId: 'C-7',
      flashSale,
      eventTitle: 'Sale',
      link: 'https://x.test/p/42',
      showMessage: m => messages.push(m),
    });
    return (
      <>
        <RemindMeButton text="Remind" remindMeEnabled={remindMeEnabled} onPress={() => void remindMe()} />
        <Text testID="enabled">{String(remindMeEnabled)}</Text>
      </>
    );
  }
  beforeEach(() => {
    messages.length = 0;
  });

  it('on iOS records the event id as the reminder and names 3 minutes', async () => {
    renderGift(<Section />);
    // The async `act` lets the promises started by the press settle before the expectations run.
    await act(async () => fireEvent.press(screen.getByTestId('gift-remind-me')));
    expect(messages).toEqual(['Reminder set. We will remind you 3 minutes before it starts.']);
    // A reminder that is set turns the action off.
    expect(screen.getByTestId('enabled')).toHaveTextContent('false');
    await waitFor(() =>
      expect(reminderBodies()).toEqual([
        { flashSaleId: 'FS9', productId: 42, customerId: 'C-7', reminderId: 'EV-1' },
      ]),
    );
  });

  it('on Android records only once the event is saved in the dialog, with the joined id', async () => {
    p.getDevicePlatform.mockReturnValue('android');
    let close: (a: 'saved' | 'cancelled') => void = () => undefined;
    p.openCalendarEventDialog.mockImplementation(() => new Promise(r => (close = r)));
    renderGift(<Section />);
    await act(async () => fireEvent.press(screen.getByTestId('gift-remind-me')));
    // With the dialog still open, no success may be claimed yet.
    expect(messages).toEqual([]);
    await act(async () => close('saved'));
    // The id joins product 42, sale FS9 and customer C-7 into "42FS9C-7", since the Android dialog
    // gives back only an outcome and no event id.
    await waitFor(() =>
      expect(reminderBodies()).toEqual([
        { flashSaleId: 'FS9', productId: 42, customerId: 'C-7', reminderId: '42FS9C-7' },
      ]),
    );
    expect(messages).toEqual(['Reminder set. We will remind you 10 minutes before it starts.']);
    expect(screen.getByTestId('enabled')).toHaveTextContent('false');
  });

  it.each([['a cancelled dialog', 'cancelled' as const, []]])(
    'on Android %s records nothing and keeps the action',
    async (_, answer, shown) => {
      p.getDevicePlatform.mockReturnValue('android');
      p.openCalendarEventDialog.mockResolvedValue(answer);
      renderGift(<Section />);
      await act(async () => fireEvent.press(screen.getByTestId('gift-remind-me')));
      expect(messages).toEqual(shown);
      expect(network.calls).toHaveLength(0);
      // Cancelling leaves the action on, so the user can press again.
      expect(screen.getByTestId('enabled')).toHaveTextContent('true');
    },
  );

  // a failed reminder names the minutes too, where the text has room for them
  it.each([
    ['ios', () => p.saveCalendarEvent.mockRejectedValueOnce(new Error('no calendar')), 3],
    ['android', () => p.requestPermission.mockResolvedValueOnce('denied'), 10],
  ])('on %s a failed reminder names its minutes', async (os, fail, minutes) => {
    p.getDevicePlatform.mockReturnValue(os as 'ios' | 'android');
    fail();
    // The usual error text has no place for the minutes, so one with `{{Time}}` is put in to make
    // the number visible: 3 on iOS, 10 on Android.
    const translation = {
      ...initialTranslationState.translation,
      ReminderError: 'No reminder {{Time}} min before',
    };
    const store = createGiftStore({ translation: { ...initialTranslationState, translation } });
    renderGift(<Section />, { store });
    await act(async () => fireEvent.press(screen.getByTestId('gift-remind-me')));
    expect(messages).toEqual([`No reminder ${minutes} min before`]);
    expect(network.calls).toHaveLength(0);
  });

  it('a refusal shows the error and sends nothing', async () => {
    p.getDevicePlatform.mockReturnValue('android');
    p.requestPermission.mockResolvedValueOnce('denied');
    renderGift(<Section />);
    await act(async () => fireEvent.press(screen.getByTestId('gift-remind-me')));
    expect(messages).toEqual(['We could not set the reminder.']);
    expect(network.calls).toHaveLength(0);
  });

  // the event is in the calendar whether or not the screen is still shown: it is recorded all the
  // same, and only the message is left out
  it.each([
    [
      'ios',
      () => {
        let saved: (id: string) => void = () => undefined;
        p.saveCalendarEvent.mockImplementationOnce(() => new Promise(r => (saved = r)));
        // Wrapped in a function so that `saved` is looked up when called. Returning `saved` itself
        // would hand out the initial function that does nothing.
        return () => saved('EV-9');
      },
      'EV-9',
    ],
    [
      'android',
      () => {
        let close: (a: 'saved' | 'cancelled') => void = () => undefined;
        p.openCalendarEventDialog.mockImplementation(() => new Promise(r => (close = r)));
        return () => close('saved');
      },
      '42FS9C-7',
    ],
  ])('on %s a screen closed while the event is saved still records the reminder', async (os, hold, id) => {
    p.getDevicePlatform.mockReturnValue(os as 'ios' | 'android');
    // Must run before the press, so that the held promise is in place when the calendar is called.
    const finish = hold();
    const shown = renderGift(<Section />);
    await act(async () => fireEvent.press(screen.getByTestId('gift-remind-me')));
    // Unmounting falls between the press and the saved event, which is the gap this test is about.
    shown.unmount();
    await act(async () => finish());
    await waitFor(() =>
      expect(reminderBodies()).toEqual([
        { flashSaleId: 'FS9', productId: 42, customerId: 'C-7', reminderId: id },
      ]),
    );
    // The request above was recorded, yet no message may reach a screen that is gone.
    expect(messages).toEqual([]);
  });
});
