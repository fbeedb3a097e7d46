/*
 * Tests the helpers behind the follow-up page on plain data: the question for a score, the
 * sub-tags of a group, their choice and header, and the completed event. Only the event test needs
 * a native module, which is removed afterwards.
 */
import { NativeModules } from 'react-native';
import { notificationMsg, subtagHeader, subtagsOf, toggleSubtag, trackNPSSubmitEvent } from '../npsAnswer';

const SCREEN_ONE = {
  heading: 'H',
  detractorQuestion: 'D',
  neutralQuestion: 'N',
  promoterQuestion: 'P',
};

describe('the follow-up question', () => {
  // Both ends of each band are covered. Null means not scored yet and gives the heading, while 0
  // is a real score.
  it.each([
    [null, 'H'],
    [0, 'D'],
    [6, 'D'],
    [7, 'N'],
    [8, 'N'],
    [9, 'P'],
    [10, 'P'],
    [11, ''],
    [-1, ''],
  ])('score %p asks %p', (score, question) => {
    expect(notificationMsg(SCREEN_ONE, score)).toBe(question);
  });

  it('asks nothing without its texts', () => {
    expect(notificationMsg(undefined, 9)).toBe('');
    expect(notificationMsg({ heading: 'H' }, 9)).toBe('');
  });
});

describe('the sub-tags', () => {
  // The ids mix numbers and text on purpose: 1 must match "1", and "2" must match 2.
  const A = { label: 'A', subtagId: 1 };
  const B = { label: 'B', subtagId: '2' };
  const x = { subtagId: 1, title: 'x' };
  const y = { subtagId: '1', title: 'y' };
  const z = { subtagId: 2, title: 'z' };

  it.each([
    [A, [x, y]],
    [B, [z]],
    [undefined, []],
  ])('of main tag %j are its group only', (tag, expected) => {
    expect(subtagsOf(tag, [x, y, z])).toEqual(expected);
  });

  it('toggles a sub-tag by identity and keeps the order of choosing', () => {
    // The list goes from [y] to [y, x] and then to [x]. An equal copy of x is another object, so
    // it is added instead of removing x.
    const list = toggleSubtag(toggleSubtag(toggleSubtag([], y), x), y);
    expect(list).toEqual([x]);
    expect(toggleSubtag(list, { ...x })).toHaveLength(2);
  });

  it.each([
    [2, true, 'Pick some', '2 issues(s) selected'],
    [2, false, 'Pick some', 'Pick some'],
    [0, true, 'Pick some', 'Pick some'],
    [0, true, undefined, ''],
  ])('header with %p chosen, collapsed %p', (n, collapsed, instruction, header) => {
    expect(subtagHeader(n, collapsed, instruction)).toBe(header);
  });
});

describe('the survey-completed event', () => {
  afterEach(() => delete (NativeModules as Record<string, unknown>).NativeAnalytics);

  // Score 0 must arrive as "0" and not be taken for a missing score.
  it('carries the first part of the reference and the score as text', () => {
    const trackEvent = jest.fn();
    (NativeModules as Record<string, unknown>).NativeAnalytics = { trackEvent };
    const props = {
      npsConfig: { lob: 'flights' },
      recordLocator: 'O1|D2|R3',
      npsModalCloseCallback: () => undefined,
    };
    trackNPSSubmitEvent(props, 0);
    expect(trackEvent).toHaveBeenCalledWith('all', 'tq_ota_nps_surveycompleted', {
      booking_id: 'O1',
      score_value: '0',
    });
  });
});
