/*
 * Pins down which pairs of props count as equal, so that a component need not draw again. Style
 * lists are compared entry by entry through their nesting and inline styles rule by rule, while
 * handlers and element children count as equal only when they are the same object.
 */
import { StyleSheet } from 'react-native';
import { sameDrawnProps } from '../sameDrawnProps';

/**
 * Both sides of a row refer to these same entries, so the rows differ only in list shape and
 * order. Order counts because a later style overrides an earlier one.
 */
const sheet = StyleSheet.create({ a: { color: 'red' }, b: { fontSize: 12 } });
const onPress = () => undefined;

describe('the same drawn props', () => {
  // The last column is the expected answer. Prop names matter as well as values: { a: 1 } and { a:
  // 1, b: undefined } differ, although reading b gives undefined on both.
  test.each([
    ['equal texts and numbers', { children: 'MYR ', fontSize: 12 }, { children: 'MYR ', fontSize: 12 }, true],
    ['another text', { children: 'MYR 120' }, { children: 'MYR 130' }, false],
    [
      'a style list built again',
      { style: [sheet.a, [sheet.b, null]] },
      { style: [sheet.a, [sheet.b, null]] },
      true,
    ],
    ['a style list with another entry', { style: [sheet.a, sheet.b] }, { style: [sheet.b, sheet.a] }, false],
    ['a style list of another length', { style: [sheet.a] }, { style: [sheet.a, undefined] }, false],
    [
      'an inline style with the same rules',
      { style: { top: '40%', color: '#fff' } },
      { style: { color: '#fff', top: '40%' } },
      true,
    ],
    ['an inline style with another rule', { style: { top: '40%' } }, { style: { top: '57%' } }, false],
    ['an inline style with a rule more', { style: { top: 1 } }, { style: { top: 1, left: 0 } }, false],
    // a nested record is not looked into: it may be anything
    [
      'an inline style holding a record',
      { style: { shadowOffset: { width: 1 } } },
      { style: { shadowOffset: { width: 1 } } },
      false,
    ],
    ['the same handler', { onPress }, { onPress }, true],
    ['a new handler', { onPress: () => undefined }, { onPress: () => undefined }, false],
    ['a prop more', { a: 1 }, { a: 1, b: undefined }, false],
    ['a prop under another name', { a: undefined }, { b: undefined }, false],
  ])('%s: %p and %p are the same: %p', (_what, before, after, same) => {
    expect(sameDrawnProps<object>(before, after)).toBe(same);
  });

  // The copy has equal contents but another identity, and that alone makes the props differ.
  test('element children draw again: they are new with every draw', () => {
    const child = { type: 'span', props: {} };
    expect(sameDrawnProps({ children: child }, { children: { ...child } })).toBe(false);
  });
});
