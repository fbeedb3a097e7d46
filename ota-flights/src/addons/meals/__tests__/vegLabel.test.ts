/*
 * Checks how a label such as "Pick up to {0} meals. {(V)} Veggie" is split into sentence, mark and
 * word, with the meal limit put in for {0} and fixed default texts used when the label has no
 * usable braces.
 */
import { DEFAULT_VEG_LABEL, parseVegLabel } from '../vegLabel';

describe('parseVegLabel', () => {
  it.each<[string, string | undefined, number, { sentence: string; mark: string; word: string }]>([
    [
      'a sentence with the limit, a mark and a word (its leading blank kept)',
      'Pick up to {0} meals per guest. {(V)} Veggie',
      3,
      { sentence: 'Pick up to 3 meals per guest.', mark: '(V)', word: ' Veggie' },
    ],
    ['a mark without a closing brace', 'Meals {V', 2, { sentence: 'Meals', mark: 'V', word: '' }],
    ['no label', undefined, 2, DEFAULT_VEG_LABEL],
    ['no brace at all', 'Pick your meals', 4, DEFAULT_VEG_LABEL],
  ])('%s', (_, label, max, expected) => {
    expect(parseVegLabel(label, max)).toEqual(expected);
  });

  // The only brace belongs to the limit, so no mark can be found. The defaults are returned with
  // one warning, and the limit 5 does not appear in them.
  it('keeps the starting texts, whatever the limit, when "{0}" is the only brace', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(parseVegLabel('Up to {0} meals', 5)).toEqual(DEFAULT_VEG_LABEL);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
