/*
 * Checks the chat's pure rules with plain values and no rendering: which messages are drawn, how
 * links are cleaned, routed and cut out of a text, how tall the field gets, and what badge and
 * summary a conversation shows. Most cases are tables of input and expected result, so a new edge
 * case is usually one more row.
 */
import {
  badgeOf,
  inputHeightOf,
  opensInWebView,
  partsOf,
  safeLinkOf,
  shownMessages,
  summaryOf,
} from '../chatRules';
import type { RideChatMessage } from '../../../stores/ChatStore';

const ME = 'pax-1';
const PEER = 'driver-9';
/**
 * Anyone but the passenger writes to the passenger, so a stranger's message differs from the
 * driver's in its sender alone. extra replaces content whole: a content given without an id leaves
 * the message without one.
 */
const msg = (key: number, from: string, extra: Partial<RideChatMessage> = {}): RideChatMessage => ({
  key,
  type: 'friend',
  from_id: from,
  to_id: from === ME ? PEER : ME,
  content: { type: 'text', content: `m${key}`, id: `id-${key}` },
  time: '2026-01-01T10:00:00.000Z',
  ...extra,
});

describe('the messages drawn', () => {
  // Key 1 falls out for its sender and key 2 because it repeats id-0 of key 0. Keys 3 and 4 have
  // no id yet and must not be taken for duplicates of each other.
  it('keeps the peer and the passenger, each received message once, every pending send', () => {
    const list = [
      msg(0, PEER),
      msg(1, 'someone-else'),
      msg(2, PEER, { content: { type: 'text', content: 'again', id: 'id-0' } }),
      msg(3, ME, { sendStatus: 1, content: { type: 'text', content: 'a' } }),
      msg(4, ME, { sendStatus: 1, content: { type: 'text', content: 'b' } }),
      msg(5, ME, { sendStatus: 2 }),
    ];
    expect(shownMessages(list, PEER, ME).map(m => m.key)).toEqual([0, 3, 4, 5]);
  });
});

describe('a link in a message', () => {
  const OWN = 'http://127.0.0.1:4400';
  // A missing scheme becomes https and http is raised to https, except on an allowed origin, which
  // keeps http. 'httpx.example.com' shows that starting with the letters http is not enough.
  it.each([
    ['no scheme', 'www.example.com/a', 'https://www.example.com/a'],
    ['http', 'http://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['https', 'https://example.com/a', 'https://example.com/a'],
    ['http of the app\u2019s own origin', `${OWN}/ride/help`, `${OWN}/ride/help`],
    ['javascript:', 'javascript:alert(1)', undefined],
    ['another scheme', 'intent://x', undefined],
    ['http look-alike', 'httpx.example.com', undefined],
  ])('%s: %s gives %s', (_name, text, address) => {
    expect(safeLinkOf(text, [OWN])).toBe(address);
  });

  it('opens in the web view only on an allowed origin', () => {
    expect(opensInWebView('http://127.0.0.1:4400/x', ['http://127.0.0.1:4400'])).toBe(true);
    expect(opensInWebView('https://example.com/x', ['http://127.0.0.1:4400'])).toBe(false);
  });

  // The closing full stop stays part of the link's run.
  it('an address with a port is a link too', () => {
    expect(partsOf('at http://127.0.0.1:4400/ride/help.')).toEqual([
      { text: 'at ', kind: 'text' },
      { text: 'http://127.0.0.1:4400/ride/help.', kind: 'link' },
    ]);
  });

  it('a text is cut into plain runs, links and phone numbers', () => {
    // Joined together, the runs give back the whole text, spaces included.
    expect(partsOf('see https://example.com/a or call +60123456789 now')).toEqual([
      { text: 'see ', kind: 'text' },
      { text: 'https://example.com/a', kind: 'link' },
      { text: ' or call ', kind: 'text' },
      { text: '+60123456789', kind: 'phone' },
      { text: ' now', kind: 'text' },
    ]);
  });
});

describe('the text box and the summaries', () => {
  // A report of 34 leaves a box of 40 as it is, 50 is taken over, and 120 is held at 70.
  it.each([
    [34, 40, 40],
    [50, 0, 50],
    [120, 0, 70],
  ])('a content height of %i (box %i): %i', (reported, current, height) => {
    expect(inputHeightOf(reported, current)).toBe(height);
  });

  // The steps lie between 10 and 11, where the circle grows from 20 to 24, and at 100, which is
  // shortened to '99+'. A read entry has no badge even with 3 unread.
  it.each([
    [100, false, { text: '99+', width: 32, height: 20 }],
    [11, false, { text: '11', width: 24, height: 24 }],
    [10, false, { text: '10', width: 20, height: 20 }],
    [3, true, null],
  ])('%i unread (read %s): %j', (unReadNumber, isRead, badge) => {
    expect(badgeOf({ unReadNumber, isRead })).toEqual(badge);
  });

  // Only a text shows its content; image and voice give a label in brackets, and their 'x' is
  // dropped.
  it.each([
    ['image', 'x', '[图片]'],
    ['voice', 'x', '[Voice]'],
    ['text', 'hello', 'hello'],
  ])('a %s message sums up as %s', (type, content, line) => {
    expect(summaryOf({ type, content }, key => (key === 'voice' ? 'Voice' : key))).toBe(line);
  });
});
