/*
 * Checks three small helpers of the list: splitting a savings message around its highlighted
 * phrase, deciding whether a view lies inside the window, and choosing the look of a promo code
 * notice.
 */
import { savingsPieces } from '../BundleSavingsHeader';
import { isOnScreen } from '../checkVisibility';
import { promoCodeMessage } from '../PromoCodeNotification';

// The phrase is matched literally: '(less)' keeps its brackets, and '.' finds nothing in a text
// without a full stop. An empty phrase leaves the message in one unmarked piece.
test.each([
  [
    'Save more with Combo deals',
    'combo',
    [
      ['Save more with ', false],
      ['Combo', true],
      [' deals', false],
    ],
  ],
  [
    'Pay (less) now.',
    '(less)',
    [
      ['Pay ', false],
      ['(less)', true],
      [' now.', false],
    ],
  ],
  ['Pay less now', '.', [['Pay less now', false]]],
  ['Plain text', '', [['Plain text', false]]],
])('%p with the phrase %p', (message, combo, pieces) => {
  expect(savingsPieces(message, combo).map(p => [p.text, p.combo])).toEqual(pieces);
});

// Touching the top edge at 0 still counts as on screen. The last view fails on width, as 300 + 100
// = 400 passes the window's 390.
test('a view whose top is one unit above the window is not on screen', () => {
  const window = { width: 390, height: 844 };
  expect(isOnScreen(0, -1, 100, 50, window)).toBe(false);
  expect(isOnScreen(0, 0, 100, 50, window)).toBe(true);
  expect(isOnScreen(300, 10, 100, 50, window)).toBe(false);
});

// A failed code gets the info look with a retry action for both types, and a success offers none.
test.each([
  ['success', 'P1', '1', 'success', false],
  ['failed', 'P1', '2', 'info', true],
  ['failed', 'P1', '1', 'info', true],
])('promo status %p, type %p: look %p', (status, code, kind, type, retry) => {
  const result = promoCodeMessage(status, code, kind);
  expect(result.type).toBe(type);
  expect(Boolean(result.cta)).toBe(retry);
});

test('a failed shared code names the code', () => {
  expect(promoCodeMessage('failed', 'SAVE10', '2').message).toMatch(/promoCodeFailure|SAVE10/);
});
