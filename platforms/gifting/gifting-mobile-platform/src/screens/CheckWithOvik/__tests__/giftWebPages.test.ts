/*
 * Runs the address builder and the origin check over tables of inputs with exact results, so a
 * change in splitting, casing, defaults or encoding shows up as a different value.
 */
import { askOvikAddress, isAllowedGiftPage } from '../giftWebPages';

// 'zh-hant-tw' splits into three pieces and only the first two are used, so HANT lands in the
// country's place. 'en&intent=x-my' splits at its dash into 'en&intent=x' and 'my'; encoding the
// joined tag keeps the & and = inside the value.
describe('the assistant address', () => {
  it.each([
    [
      'a full locale',
      'https://ovik.test/chat',
      'en-gb',
      'https://ovik.test/chat?language=en_GB&intent=gifting',
    ],
    [
      'one piece takes the default country',
      'https://ovik.test/chat',
      'th',
      'https://ovik.test/chat?language=th_MY&intent=gifting',
    ],
    [
      'a third piece is left out',
      'https://ovik.test/chat',
      'zh-hant-tw',
      'https://ovik.test/chat?language=zh_HANT&intent=gifting',
    ],
    [
      'no locale takes both defaults',
      'https://ovik.test/chat',
      '',
      'https://ovik.test/chat?language=en_MY&intent=gifting',
    ],
    [
      'a base with a query still gets "?language="',
      'https://ovik.test/chat?x=1',
      'ms-my',
      'https://ovik.test/chat?x=1?language=ms_MY&intent=gifting',
    ],
    [
      'a locale that would add a parameter is only a value',
      'https://ovik.test/c',
      'en&intent=x-my',
      'https://ovik.test/c?language=en%26intent%3Dx_MY&intent=gifting',
    ],
  ])('%s', (_n, base, locale, expected) => {
    expect(askOvikAddress(base, locale)).toBe(expected);
  });
});

// Origins are compared whole, so a host that merely begins like the listed one fails.
// 'pages.test/a' has no scheme and makes new URL throw, which counts as false; the script address
// parses but fails the protocol test.
it.each([
  ['a listed origin', 'https://pages.test/a?b=1', true],
  ['another origin', 'https://evil.test/a', false],
  ['a look-alike host', 'https://pages.test.evil.test/a', false],
  ['not an address', 'pages.test/a', false],
  ['a script address', 'javascript:alert(1)', false],
  ['nothing', undefined, false],
])('a page from %s is shown: %s', (_n, url, shown) => {
  expect(isAllowedGiftPage(url, ['https://pages.test'])).toBe(shown);
});
