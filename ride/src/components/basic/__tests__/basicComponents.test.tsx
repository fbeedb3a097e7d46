/*
 * Renders the basic components in a test renderer and pins what a user would see or press: texts,
 * merged styles, sizes and callback calls. Each case renders its own element and then queries the
 * shared `screen`, so the render has to come before any lookup. Styles are compared after `flat`
 * has merged them, which lets a component nest its style arrays as it likes. Folding notes and the
 * wheel need more steps, because their outcome depends on a re-render by the owner, a layout event
 * or the passing of time.
 */
import React from 'react';
import { ActivityIndicator, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { ChipsButton } from '../ChipsButton';
import { ColumnItemCont, NOTE_FOLD_LENGTH } from '../ColumnItemCont';
import { Divider } from '../Divider';
import { Modal } from '../Modal';
import { NewButton } from '../NewButton';
import { Svg } from '../Svg';
import { Wheel } from '../Wheel';
import { Colors, Spacing } from '../../../styles';
import { Icons } from '../../../images/RideImages';

/**
 * Merges a style prop into one plain object, the way React Native resolves it: nested arrays are
 * opened up to five levels deep and a later entry overrides an earlier one. Null and undefined
 * entries count as empty, so conditional styles do no harm. For example `[{ color: 'a' }, [null, {
 * color: 'b' }]]` gives `{ color: 'b' }`.
 */
const flat = (style: unknown): Record<string, unknown> =>
  ([style] as unknown[])
    .flat(5)
    .reduce<Record<string, unknown>>((all, s) => ({ ...all, ...((s as object) ?? {}) }), {});

describe('ChipsButton', () => {
  // The rows sit around the cap: 9 is still shown as it is, while 10 and 11 both read "10+". Zero
  // and a missing count leave the badge out altogether instead of showing "0".
  it.each([
    [9, '9'],
    [10, '10+'],
    [11, '10+'],
    [0, null],
    [undefined, null],
  ])('with %p unread messages shows the badge %p', (unreadChat, badge) => {
    render(<ChipsButton title="Chat" unreadChat={unreadChat} />);
    // `queryByTestId` returns null for an absent element, where `getByTestId` would throw before
    // the expectation could run.
    if (badge === null) expect(screen.queryByTestId('chips-unread')).toBeNull();
    else expect(screen.getByTestId('chips-unread')).toHaveTextContent(badge);
    expect(screen.getByText('Chat')).toBeTruthy();
  });
});

describe('NewButton', () => {
  // Loading and disabled are separate states: loading swaps the text for the spinner but leaves
  // `onPress` live. An owner that must not act twice has to guard against it or pass `disabled` as
  // well.
  it('while loading shows the spinner alone, yet still takes presses', () => {
    const onPress = jest.fn();
    render(<NewButton text="Book" loading onPress={onPress} />);
    expect(screen.queryByText('Book')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The secondary type is used because its normal fill is white and its normal border
  // `Colors.secondary`, so both greys here can come only from the disabled state overriding the
  // type.
  it('when disabled keeps its text in grey, greys its box and ignores presses', () => {
    const onPress = jest.fn();
    render(<NewButton text="Book" type="secondary" disabled onPress={onPress} />);
    expect(flat(screen.getByText('Book').props.style).color).toBe(Colors.grey);
    expect(flat(screen.getByRole('button').props.style)).toMatchObject({
      borderColor: Colors.greyLight,
      backgroundColor: Colors.greyLighter,
    });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The border colour and the minimum sizes are the same for the three types; just the fill and
  // the text colour vary. `as const` keeps the type names as literals, which the `type` prop
  // needs.
  it.each([
    ['primary', Colors.primary, Colors.secondary],
    ['secondary', Colors.white, Colors.secondary],
    ['tertiary', Colors.white, Colors.black],
  ] as const)('of type %s is filled %s with its text in %s', (type, fill, textColour) => {
    render(<NewButton text="Go" type={type} />);
    expect(flat(screen.getByRole('button').props.style)).toMatchObject({
      backgroundColor: fill,
      borderColor: Colors.secondary,
      minHeight: Spacing.Large,
      minWidth: Spacing.XLarge,
    });
    expect(flat(screen.getByText('Go').props.style).color).toBe(textColour);
  });
});

describe('Svg', () => {
  // An unknown name falls back to the default path instead of throwing, while the test id still
  // carries the name that was asked for. Size and colour apply to the fallback as they do to a
  // known icon.
  it('draws the default icon for a name the table lacks, at the asked size and colour', () => {
    render(<Svg name="NoSuchIcon" size={30} color="#123456" />);
    const canvas = screen.getByTestId('svg-NoSuchIcon');
    expect(canvas.props).toMatchObject({ width: 30, height: 30 });
    const shape = screen.UNSAFE_getByType(Path);
    expect(shape.props).toMatchObject({ d: Icons.Default, fill: '#123456' });
  });

  // `size` is passed too, so the test proves which one wins: 12 by 14 and not 30 by 30. With no
  // colour given, the path is filled black.
  it('takes width and height over size', () => {
    render(<Svg name="Tip" size={30} width={12} height={14} />);
    expect(screen.getByTestId('svg-Tip').props).toMatchObject({ width: 12, height: 14 });
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({ d: Icons.Tip, fill: Colors.black });
  });
});

describe('Divider', () => {
  // Renders the element and returns the merged style of its outermost host view, so the cases can
  // compare the whole gap.
  const gapOf = (element: React.ReactElement) => {
    render(element);
    return flat((screen.toJSON() as unknown as { props: { style: unknown } }).props.style);
  };
  // The rows fix the order of precedence: `section` beats `micro`, so both together give 16 and
  // not 4. `horizontal` swaps the axes, making the size a width and the full extent a height. With
  // no size flag the gap is 8.
  it.each([
    [{}, { width: '100%', height: 8 }],
    [{ micro: true }, { width: '100%', height: 4 }],
    [
      { section: true, micro: true },
      { width: '100%', height: 16 },
    ],
    [{ height: 20 }, { width: '100%', height: 20 }],
    [
      { horizontal: true, micro: true },
      { height: '100%', width: 4 },
    ],
    [
      { horizontal: true, section: true },
      { height: '100%', width: 16 },
    ],
  ])('%p leaves the gap %p', (props, expected) => {
    // `toEqual` is used rather than a partial match, so an extra style key on the divider would
    // fail the case too.
    expect(gapOf(<Divider {...props} />)).toEqual(expected);
  });
});

describe('ColumnItemCont with a note', () => {
  const note = (length: number) => 'n'.repeat(length);

  // The limit itself still counts as short; folding starts one character later. The lookup spells
  // out 180, so a change to `NOTE_FOLD_LENGTH` fails here. The two-line cap is present even on
  // this short note, and it is the missing "More" that shows there is nothing to open.
  it('folds no note of the limit length', () => {
    render(
      <ColumnItemCont
        title="Note"
        type="note"
        subCaption={note(NOTE_FOLD_LENGTH)}
        labelExpand="More"
        labelLess="Less"
      />,
    );
    expect(screen.getByText(note(180)).props.numberOfLines).toBe(2);
    expect(screen.queryByText('More')).toBeNull();
  });

  // The fold is controlled from outside. Pressing "More" merely calls `toggleFn`, and the note
  // opens once the owner renders again with `toggle` set. The test plays the owner by calling
  // `rerender`, after which the line cap is gone and the label reads "Less".
  it('folds a longer note at two lines, opens it in full, and hands the press to the owner', () => {
    const toggleFn = jest.fn();
    const view = render(
      <ColumnItemCont
        title="Note"
        type="note"
        subCaption={note(181)}
        labelExpand="More"
        labelLess="Less"
        toggleFn={toggleFn}
      />,
    );
    expect(screen.getByText(note(181)).props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByText('More'));
    expect(toggleFn).toHaveBeenCalledTimes(1);
    view.rerender(
      <ColumnItemCont
        title="Note"
        type="note"
        subCaption={note(181)}
        labelExpand="More"
        labelLess="Less"
        toggle
      />,
    );
    expect(screen.getByText(note(181)).props.numberOfLines).toBeUndefined();
    expect(screen.getByText('Less')).toBeTruthy();
  });

  it('shows the caption lines in their order and no sub-caption for a note', () => {
    render(<ColumnItemCont title="Pick-up" caption="KLCC" subCaption="Jalan Ampang" time="10:00" />);
    // Collecting the children of the `Text` elements in tree order checks the sequence and also
    // that no further text slips in.
    const texts = screen.UNSAFE_getAllByType(Text).map(t => t.props.children);
    expect(texts).toEqual(['Pick-up', 'KLCC', 'Jalan Ampang', '10:00']);
  });
});

describe('Modal', () => {
  // Two prop names open the modal, and either one is enough by itself. Pressing the backdrop calls
  // `onModalClose` once; hiding the modal is left to the owner, who holds the flag.
  it.each([
    ['isVisible', { isVisible: true }],
    ['visible', { visible: true }],
  ])('shows with %s and is dismissed through onModalClose', (_name, visibility) => {
    const onModalClose = jest.fn();
    render(
      <Modal {...visibility} onModalClose={onModalClose}>
        <Text>content</Text>
      </Modal>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ride-modal-backdrop'));
    expect(onModalClose).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while hidden', () => {
    render(
      <Modal isVisible={false} coverScreen={false}>
        <Text>content</Text>
      </Modal>,
    );
    expect(screen.queryByText('content')).toBeNull();
  });
});

describe('Wheel', () => {
  // Fake timers are switched on inside a single test; restoring the real ones here, even after a
  // failure, keeps them from leaking into the next test.
  afterEach(() => jest.useRealTimers());
  const items = ['00', '15', '30', '45'];

  // Nobody re-renders the wheel with a new `index`, so the prop stays 1 throughout. Pressing "45"
  // reports 3, and pressing "15" afterwards reports 1, although the prop still says 1: the owner
  // hears of the way back as well.
  it('reports the item pressed, and not the one already chosen', () => {
    const onChange = jest.fn();
    render(<Wheel items={items} index={1} onChange={onChange} />);
    fireEvent.press(screen.getByText('45'));
    fireEvent.press(screen.getByText('15'));
    expect(onChange.mock.calls).toEqual([[3], [1]]);
  });

  it('reports the item it settles on once the scrolling rests', () => {
    jest.useFakeTimers();
    const onChange = jest.fn();
    render(<Wheel items={items} index={0} onChange={onChange} />);
    // The scrolling list is the wheel's second child, after the band. Its `onScroll` is called
    // directly, inside `act`, so that state changes are flushed before the next step.
    const list = screen.getByTestId('ride-wheel').children[1] as never as {
      props: { onScroll(e: unknown): void };
    };
    const scrollTo = (y: number) =>
      act(() => list.props.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } }));
    scrollTo(30);
    scrollTo(75);
    act(() => jest.advanceTimersByTime(50));
    // After 50 ms of rest nothing has been reported, and by 150 ms there is exactly one call. The
    // first offset, 30, never gets a report of its own, because the second scroll follows before
    // the rest is over.
    expect(onChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    // 75 points down, 40 a row: the second row is nearest
    expect(onChange.mock.calls).toEqual([[2]]);
  });

  // The top of the band is half of what the height leaves beside one row: (150 - 56) / 2 = 47 for
  // address rows, (150 - 40) / 2 = 55 and (200 - 40) / 2 = 80 for ordinary ones.
  it.each([
    // the suggestion card's wheel, 150 high with rows of 56: the band is not pushed to the bottom edge
    [150, true, 47],
    [150, false, 55],
    // a wheel of its own five rows
    [200, false, 80],
  ])(
    '%p high (address rows %p) has its chosen band in the middle, %p from the top',
    (height, address, top) => {
      render(<Wheel items={items} index={2} style={{ height }} isAddressSuggestion={address} />);
      const wheel = screen.getByTestId('ride-wheel');
      // The test renderer measures nothing, so the layout event that a device would send has to be
      // fired by hand.
      act(() => fireEvent(wheel, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } }));
      const [band, list] = wheel.children as never as Array<{ props: Record<string, unknown> }>;
      expect(flat(band!.props.style).top).toBe(top);
      // The list's padding must equal the band's top: at offset 0 the first row then lies exactly
      // in the band, and at the far end the last row can reach it too.
      expect(flat(list!.props.contentContainerStyle).paddingVertical).toBe(top);
    },
  );
});
