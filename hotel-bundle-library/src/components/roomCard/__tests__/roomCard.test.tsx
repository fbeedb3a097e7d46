/*
 * Renders the room card pieces and checks the texts, marks and callbacks a user would meet. The
 * small pieces are tested alone first, then RoomCard as a whole with a shared pair of rates. Most
 * checks read the children of Text elements in tree order, so they cover wording and order
 * together. Cases that change properties rerender the same tree, which keeps component state and
 * shows what survives an update.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import DefaultTheme from '../../../foundations/theme/DefaultTheme';
import { LocaleProviderCtx } from '../../../foundations/locale/LocaleProvider';
import { buildCatalogue } from '../../../foundations/locale/catalogue';
import { Divider } from '../../dividers/Divider';
import { MultiRoomCard } from '../MultiRoomCard';
import { NewRoomCardShowMore } from '../NewRoomCardShowMore';
import { RoomCard } from '../RoomCard';
import { RoomCardRightContent } from '../RoomCardRightContent';
import { RoomCardTopContent } from '../RoomCardTopContent';

/**
 * The pieces read their colours and fonts from the styled-components theme, so each render needs
 * the provider. A rerender replaces the whole root, so those calls wrap the provider again
 * themselves.
 */
const themed = (ui: React.ReactElement) => render(<ThemeProvider theme={DefaultTheme}>{ui}</ThemeProvider>);

// automation labels are there outside production only
const settings = globalThis as { __TEMBARI_SETTINGS__?: Record<string, string> };
// The lookups by test id below depend on this setting, so it is in place before the first case
// runs.
beforeAll(() => {
  settings.__TEMBARI_SETTINGS__ = { TEMBARI_REACT_APP_ENVIRONMENT: 'STAGING' };
});
afterAll(() => {
  delete settings.__TEMBARI_SETTINGS__;
});

describe('NewRoomCardShowMore', () => {
  // Returns an element instead of rendering it, so the same shape can go to both render and
  // rerender and the component stays mounted.
  const tree = (isNewRoomCardEnabled: boolean, onToggle?: (collapsed: boolean) => void) => (
    <ThemeProvider theme={DefaultTheme}>
      <NewRoomCardShowMore
        visibleContent={<Text>short</Text>}
        collapseContent={<Text>full</Text>}
        isNewRoomCardEnabled={isNewRoomCardEnabled}
        onToggle={onToggle}
      />
    </ThemeProvider>
  );
  // Lists the content, the sign and the label in that order, which lets one array comparison cover
  // the whole state.
  const state = () => screen.UNSAFE_getAllByType(Text).map(t => t.props.children);

  // With the new card on, the closed state shows the short content and a plus. With it off, the
  // full content and the minus are there from the start and only the label changes.
  it.each([
    [true, ['short', '+', 'Show more'], ['full', '-', 'Show less']],
    [false, ['full', '-', 'Show more'], ['full', '-', 'Show less']],
  ])('with isNewRoomCardEnabled %p shows %p, then %p', (enabled, first, second) => {
    const onToggle = jest.fn();
    render(tree(enabled, onToggle));
    expect(state()).toEqual(first);
    // The first press lands on the sign and the second on the label, so both are shown to work the
    // switch.
    fireEvent.press(screen.getByText(first[1]!));
    expect(state()).toEqual(second);
    fireEvent.press(screen.getByText(second[2]!));
    expect(state()).toEqual(first);
    // The callback receives the state after the press: false once opened, then true once collapsed
    // again.
    expect(onToggle.mock.calls).toEqual([[false], [true]]);
  });

  // The first press also runs without a callback, which shows that onToggle is optional.
  it('flips without onToggle and keeps its state when the switch changes', () => {
    const { rerender } = render(tree(true));
    fireEvent.press(screen.getByText('+'));
    // The open state belongs to the component and not to the layout flag, so 'Show less' has to
    // stay through both changes of the flag.
    rerender(tree(false));
    expect(state()).toEqual(['full', '-', 'Show less']);
    rerender(tree(true));
    expect(state()).toEqual(['full', '-', 'Show less']);
  });
});

describe('MultiRoomCard', () => {
  // Supplies its own catalogue, so the expected text proves that the number 2 is put into the
  // translated pattern.
  it('numbers its room and holds its content', () => {
    render(
      <ThemeProvider theme={DefaultTheme}>
        <LocaleProviderCtx.Provider
          value={buildCatalogue('en-gb', { 'common.roomIndex': 'Room no. %{index}' })}
        >
          <MultiRoomCard roomNo={2}>
            <Text>the room</Text>
          </MultiRoomCard>
        </LocaleProviderCtx.Provider>
      </ThemeProvider>,
    );
    expect(screen.getByText('Room no. 2')).toBeTruthy();
    expect(screen.getByText('the room')).toBeTruthy();
  });
});

describe('RoomCardTopContent', () => {
  // Uses the query form because the get form throws when nothing matches, and here zero matches is
  // the expected result. The wrapper is still drawn, with the default index 0 in its label.
  it('without properties shows nothing: no rate name, marks, labels or payment options', () => {
    themed(<RoomCardTopContent />);
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
    expect(screen.getByTestId('room_rate_top_0')).toBeTruthy();
  });

  // Each row pairs properties with the full list of texts, so an extra line fails as well as a
  // missing one. The rows cover the default rate name, a recommendation needing both flags, a
  // given label replacing 'Free cancellation', and both payment lines showing together.
  it.each([
    [{ isShowRateName: true }, ['Room only']],
    [{ isShowRateName: true, rateNameId: 2 }, ['Breakfast included']],
    [{ isShowRecommended: true }, []],
    [{ isShowRecommended: true, isRecommended: true }, ['Recommended']],
    [{ isFreeCancellation: true }, ['Free cancellation']],
    [
      {
        penaltyTypeLabel: 'Partial refund',
        penaltyDescriptionLabel: 'Free until 1 May',
        isFreeCancellation: true,
      },
      ['Partial refund', 'Free until 1 May'],
    ],
    [
      { isPayAtHotel: true, isPayLater: true, payLaterDate: '3 Jun' },
      ['Pay at hotel', 'Pay later, until 3 Jun'],
    ],
    [{ isBogoEnabled: true, bogoMessage: 'Stay 2, pay 1' }, ['Stay 2, pay 1']],
  ])('with %p shows %p', (props, texts) => {
    themed(<RoomCardTopContent {...props} />);
    expect(screen.UNSAFE_queryAllByType(Text).map(t => t.props.children)).toEqual(texts);
  });

  it('offers a choice of beds and reports the pick', () => {
    const onSelectBed = jest.fn();
    const beds = [
      { id: 'k', description: '1 king bed' },
      { id: 't', description: '2 twin beds' },
    ];
    // Passes the second bed as selected, so the expected false and true cannot come from the
    // default of the first bed.
    themed(<RoomCardTopContent bedGroups={beds} onSelectBed={onSelectBed} selectedBed={beds[1]} />);
    const radios = screen.getAllByRole('radio');
    expect(radios.map(r => r.props.accessibilityState.checked)).toEqual([false, true]);
    fireEvent.press(radios[0]!);
    // The press must hand back the whole bed record, not just its id.
    expect(onSelectBed).toHaveBeenCalledWith(beds[0]);
  });
});

describe('RoomCard', () => {
  // Shared by the cases below. The first rate has both the free-cancellation flag and a refund
  // type; the second has only a refund type, yet the card is expected to label it
  // 'Non-refundable'.
  const rates = [
    {
      id: 'a',
      baseRate: { value: 420.2, currency: 'MYR' },
      isFreeCancellation: true,
      refundType: 'fullRefund',
    },
    { id: 'b', baseRate: { value: 380, currency: 'MYR' }, refundType: 'noRefund', isPayAtHotel: true },
  ];

  it('draws one block per rate under the header, with the refund label of each', () => {
    themed(<RoomCard id="r1" name="Deluxe King" rates={rates} squareMeterArea={32} />);
    expect(screen.getByTestId('room_card_name').props.children).toBe('Deluxe King');
    expect(screen.getAllByTestId('room_rate_cancellation').map(t => t.props.children)).toEqual([
      'Free cancellation',
      'Non-refundable',
    ]);
    // Two rates give one divider, so it separates the blocks and does not close the last one.
    expect(screen.UNSAFE_getAllByType(Divider)).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(RoomCardRightContent)).toHaveLength(2);
  });

  // With one rate its bed describes the room and joins the subtitle. With two, the first rate's
  // bed would not speak for the other, so only the area stays and the dot goes with the bed.
  it('keeps the bed of a many-rate room out of its subtitle', () => {
    const bedGroups = [{ id: 'k', description: '1 king bed' }];
    const { rerender } = themed(
      <RoomCard name="Twin" rates={[{ ...rates[0], bedGroups }]} squareMeterArea={20} />,
    );
    expect(screen.getByTestId('room_card_subtitle').props.children).toBe('20 m² · 1 king bed');
    rerender(
      <ThemeProvider theme={DefaultTheme}>
        <RoomCard name="Twin" rates={[{ ...rates[0], bedGroups }, rates[1]!]} squareMeterArea={20} />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('room_card_subtitle').props.children).toBe('20 m²');
  });

  // The single image and one gallery picture together still show no count; two gallery pictures
  // do, even without the image. The press goes through the label '2 photos' and must call the
  // handler once.
  it('covers its picture with the gallery only from two pictures, and a press reaches the caller', () => {
    const picture = (n: number) => ({ id: `p${n}`, links: { small: `https://p.example/${n}.jpg` } });
    const open = jest.fn();
    const { rerender } = themed(
      <RoomCard name="One" image="https://p.example/0.jpg" galleryV2={[picture(1)]} rates={rates} />,
    );
    expect(screen.queryByTestId('card_image_count')).toBeNull();
    rerender(
      <ThemeProvider theme={DefaultTheme}>
        <RoomCard
          name="Two"
          galleryV2={[picture(1), picture(2)]}
          rates={rates}
          onRoomImageClickHandler={open}
        />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('card_image_count')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('2 photos'));
    expect(open).toHaveBeenCalledTimes(1);
  });

  // Checks both sides of the move: the right column is gone, and each of the two rates has its own
  // bottom-right cell.
  it('moves the price to the bottom row in the new layout', () => {
    themed(<RoomCard name="New" rates={rates} isNewRoomCardEnabled />);
    expect(screen.queryByTestId('card_content_right')).toBeNull();
    expect(screen.getAllByTestId('card_content_bottom_right')).toHaveLength(2);
  });
});
