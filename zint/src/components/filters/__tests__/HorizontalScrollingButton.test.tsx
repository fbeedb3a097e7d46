/*
 * Renders HorizontalScrollingButton through renderBundle and checks the chip row from the outside:
 * which texts appear and in what order, what the two press callbacks receive, and what is left
 * after a rerender with fewer options. Texts are read back from the rendered nodes with chipTexts,
 * so the order checked is the order drawn.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { HorizontalScrollingButton } from '../HorizontalScrollingButton';
import { renderBundle } from '../../__tests__/renderBundle';

/**
 * The list lookup throws if the row is absent, so the "no chips" case still needs the row itself
 * to render. The chip lookup gives an empty array on no match, which lets that case compare with
 * [].
 */
const chipTexts = () =>
  within(screen.getByTestId('selected_filter_list'))
    .queryAllByTestId(/^guest_rating_value_/)
    .map(node => node.props.children);

describe('the chosen filters row', () => {
  it.each([
    ['no chips', [], []],
    ['one chip', [{ text: '4 star', key: 'star4' }], ['4 star']],
    [
      'chips in the order given, the same text under two keys twice',
      [
        { text: 'MYR 0 - MYR 200', key: 'price0' },
        { text: '4 star', key: 'star4' },
        { text: '4 star', key: 'rating4' },
        { id: 'free', text: 'Free cancellation' },
      ],
      ['MYR 0 - MYR 200', '4 star', '4 star', 'Free cancellation'],
    ],
  ])('%s', (_name, options, shown) => {
    renderBundle(<HorizontalScrollingButton options={options} selectedId />);
    expect(chipTexts()).toEqual(shown);
  });

  it("a chip's cross reports that chip's key, its text the chip itself", () => {
    const onClose = jest.fn();
    const onChange = jest.fn();
    const options = [
      { text: 'MYR 0 - MYR 200', key: 'price0' },
      { text: '4 star', key: { stars: 4 } },
    ];
    renderBundle(
      <HorizontalScrollingButton options={options} selectedId onClose={onClose} onChange={onChange} />,
    );
    fireEvent.press(screen.getByLabelText('Remove 4 star'));
    fireEvent.press(screen.getByTestId('guest_rating_value_MYR 0 - MYR 200'));
    // One inner array stands for one call, so this also proves that the cross did not fire
    // onChange and the text did not fire onClose. The object key shows that a key need not be a
    // string.
    expect(onClose.mock.calls).toEqual([[{ stars: 4 }]]);
    expect(onChange.mock.calls).toEqual([[options[0]]]);
  });

  it('a chip taken out leaves the others, in their order', () => {
    const options = [
      { text: 'A', key: 'a' },
      { text: 'B', key: 'b' },
      { text: 'C', key: 'c' },
    ];
    const view = renderBundle(<HorizontalScrollingButton options={options} selectedId />);
    view.rerenderWith(<HorizontalScrollingButton options={[options[0]!, options[2]!]} selectedId />);
    expect(chipTexts()).toEqual(['A', 'C']);
  });
});
