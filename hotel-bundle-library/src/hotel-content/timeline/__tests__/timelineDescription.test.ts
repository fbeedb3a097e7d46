import DefaultTheme from '../../../foundations/theme/DefaultTheme';
import { colorMap, getTimelineDescription } from '../timelineDescription';

describe('the colour of a penalty type', () => {
  it.each([
    ['None', DefaultTheme.colors.tertiaryGreenDarker],
    ['Partial', DefaultTheme.colors.tertiaryYellow],
    ['Full', DefaultTheme.colors.primary],
    ['Other', undefined],
    [undefined, undefined],
    ['toString', undefined],
  ])('%s is %s', (type, colour) => {
    expect(colorMap(type)).toBe(colour);
  });
});

describe('what a partial refund comes to', () => {
  it.each([
    [
      'an amount',
      { penalty_type: 'Partial', charge_type: 'A', amount: 150, currency: 'THB' },
      'A fee of THB 150 is charged',
    ],
    [
      'a percentage: the refunded share',
      { penalty_type: 'Partial', charge_type: 'P', percent: 30 },
      '70% of the price is refunded',
    ],
    // the refunded share is exact: a 12.5 penalty does not overstate the refund as 88
    [
      'a fractional percentage',
      { penalty_type: 'Partial', charge_type: 'P', percent: '12.5' },
      '87.5% of the price is refunded',
    ],
    [
      'a percentage with float noise',
      { penalty_type: 'Partial', charge_type: 'P', percent: 12.3 },
      '87.7% of the price is refunded',
    ],
    ['one night', { penalty_type: 'Partial', charge_type: 'N', nights: 1 }, 'A fee of 1 night is charged'],
    ['two nights', { penalty_type: 'Partial', charge_type: 'N', nights: 2 }, 'A fee of 2 nights is charged'],
  ])('%s', (_, penalty, text) => {
    expect(getTimelineDescription(penalty)).toBe(text);
  });

  it.each([
    ['a free period', { penalty_type: 'None', charge_type: 'P', percent: 30 }],
    ['a full penalty', { penalty_type: 'Full', charge_type: 'A', amount: 10 }],
    ['no charge type', { penalty_type: 'Partial', percent: 30 }],
    ['no penalty type', { charge_type: 'P', percent: 30 }],
    ['an unknown charge type', { penalty_type: 'Partial', charge_type: 'X' }],
    ['a percentage that is no number', { penalty_type: 'Partial', charge_type: 'P', percent: 'lots' }],
    ['nothing at all', undefined],
  ])('%s has none', (_, penalty) => {
    expect(getTimelineDescription(penalty)).toBeUndefined();
  });
});
