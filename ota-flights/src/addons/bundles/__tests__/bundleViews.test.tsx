/*
 * Exercises the add-ons' bundle views through what a user sees and presses: the fare bundle
 * section, its comparison table, the modal, the included marker, the benefit icons and the
 * sold-out alert. The section tests share one offer and mostly run inside a small stateful page,
 * so that a tick comes back as a new selection just as it would on the guest page. The other
 * groups render one component alone with mocked callbacks.
 */
import React, { useState } from 'react';
import { BackHandler, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { chooseLanguage } from '../../../localisation/translate';
import {
  getBundleData,
  type BundleOffer,
  type FareBundleSelection,
} from '../../../guest/helpers/bundleCards';
import { BundleIncluded } from '../BundleIncluded';
import { Bundle, FareBundleSection } from '../FareBundleSelector';
import { ModalComponent } from '../ModalComponent';
import { SoldOutAlert } from '../SoldOutAlert';
import { BundleBenefitsColors, getIcon } from '../bundleVocabulary';
import { getBundleComparisonTable } from '../../../guest/helpers/bundleComparison';
import { getColor, kd, ms } from '@tembari/design-system';

beforeAll(() => chooseLanguage('en-gb'));

/**
 * The two journeys differ on purpose: QL is sold on both, AZ only on the way out. The tests below
 * rely on this to show a card with two rows beside a card with one.
 */
const offer: BundleOffer = {
  data: [
    {
      designator: { departureStation: 'KUL', arrivalStation: 'BKK' },
      bundleList: [
        { bundleCode: 'QL', bundleName: 'Quilvo', price: 30, currency: 'MYR' },
        { bundleCode: 'AZ', bundleName: 'Ardenza', price: 60, currency: 'MYR' },
      ],
    },
    {
      designator: { departureStation: 'BKK', arrivalStation: 'KUL' },
      bundleList: [{ bundleCode: 'QL', bundleName: 'Quilvo', price: 32, currency: 'MYR' }],
    },
  ],
  metadata: {
    bundleCard: [
      { bundleCode: 'QL', header: { title: 'Quilvo' } },
      { bundleCode: 'AZ', header: { title: 'Ardenza' } },
    ],
    compareBundle: [
      {
        order: 1,
        header: { title: 'Quilvo' },
        body: [{ inclusion: 'Seat', type: 'text', text: 'Standard' }],
      },
      { order: 2, header: { title: 'Ardenza' }, body: [{ inclusion: 'Seat', type: 'text', text: 'Any' }] },
    ],
  },
};
/**
 * The return is an empty object, not null, so the trip counts as having a return journey although
 * no details are given.
 */
const tripData = { bundleData: offer, flightDetails: { flightDetails: { return: {} } } };

/** The section under a hub and a page that keep their state, as the guest page does. */
function Page(spies: { upgrade?: jest.Mock; clear?: jest.Mock; track?: jest.Mock }) {
  // False means that no bundle is chosen on that journey; otherwise the whole bundle object is
  // held, and the choice text below prints its code or a dash.
  const [selection, setSelection] = useState<FareBundleSelection>({
    departItemSelected: false,
    returnItemSelected: false,
  });
  // Which cards are open, held here because the section keeps that in its hub and not in itself.
  const [open, setOpen] = useState<Record<string, boolean>>({});
  return (
    <>
      <FareBundleSection
        hub={{
          state: { selectedBundles: open, bundleVisible: true } as never,
          // The value replaces the whole map, so the section has to pass on the cards that should
          // stay open.
          setSelectedBundles: value => setOpen(value),
          setClearSelection: spies.clear ?? jest.fn(),
          setHighlightTabAndPax: jest.fn(),
        }}
        tripData={tripData}
        selection={selection}
        updateBundleSelection={(d, r) => setSelection({ departItemSelected: d, returnItemSelected: r })}
        upgradeToBusiness={spies.upgrade}
        gtmCallbacks={{ trackCompareBundle: spies.track }}
      />
      <Text testID="choice">{`${selection.departItemSelected ? selection.departItemSelected.bundleCode : '-'}/${
        selection.returnItemSelected ? selection.returnItemSelected.bundleCode : '-'
      }`}</Text>
    </>
  );
}

describe('the fare bundle section', () => {
  it('draws nothing when switched off, whatever the data', () => {
    // Real cards are built, so an empty screen can only come from the switch and not from missing
    // data. The callbacks may be an empty object because nothing is pressed.
    const items = getBundleData({
      tripData,
      selection: null,
      isSeralto: false,
      callbacks: {} as never,
    });
    render(<Bundle enableBundle={false} bundleData={items} enableBundleBenifit />);
    expect(screen.queryByText('Fare bundles')).toBeNull();
    expect(screen.queryByText('Quilvo')).toBeNull();
  });

  it.each([
    ['missing server texts', undefined, 'Fare bundles', ' (optional)'],
    ['an empty server member', { title: '', subTitle: 'pick one' }, 'Fare bundles', ' pick one'],
    ['server texts', { title: 'Bundles for you', subTitle: 'extra' }, 'Bundles for you', ' extra'],
  ])('%s: title and the label after one blank', (_name, texts, title, label) => {
    // Each text falls back on its own: in the second row the empty title gives way to the default
    // one, while the subtitle beside it is still used.
    render(<Bundle enableBundle bundleTranslations={texts} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('ticks a bundle per journey, replaces one journey choice and tells the cabin switch', () => {
    const upgrade = jest.fn();
    const clear = jest.fn();
    render(<Page upgrade={upgrade} clear={clear} />);
    // The journey rows are inside the card, so it is opened before a row can be pressed.
    fireEvent.press(screen.getByLabelText('Quilvo, show benefits'));
    fireEvent.press(screen.getByText('Return BKK - KUL'));
    fireEvent.press(screen.getByText('Depart KUL - BKK'));
    expect(screen.getByTestId('choice').props.children).toBe('QL/QL');
    // The arguments are depart, return, code and ticked. The outbound row was pressed last, so
    // only the first journey flag is true, although both journeys hold QL by now.
    expect(upgrade).toHaveBeenLastCalledWith(true, false, 'QL', true);

    fireEvent.press(screen.getByLabelText('Ardenza, show benefits'));
    // The search is limited to this card because the QL card is still open and has a row with the
    // same outbound text.
    const ardenza = within(screen.getByTestId('bundleCard-AZ'));
    // the return journey does not sell it: no row to tick
    expect(ardenza.queryByText('Return BKK - KUL')).toBeNull();
    fireEvent.press(ardenza.getByText('Depart KUL - BKK'));
    // One bundle per journey: AZ takes the place of QL on the way out, so QL/QL becomes AZ/QL and
    // the return is untouched.
    expect(screen.getByTestId('choice').props.children).toBe('AZ/QL');
    // Only the extras of the journey whose bundle changed are cleared. Insurance has no split by
    // journey here, so it is cleared as a whole.
    expect(clear).toHaveBeenLastCalledWith({
      insurance: true,
      meals: { depart: true, return: false },
      seats: { depart: true, return: false },
    });
    // the card of the bundle chosen for the return stays open
    expect(within(screen.getByTestId('bundleCard-QL')).getByText('Return BKK - KUL')).toBeTruthy();
  });

  it("heads the section with the bundle picture, moderately scaled, in the theme's primary variant", () => {
    render(<Bundle enableBundle />);
    // The picture has no text to search for, so it is found by its testID prop, and its size and
    // tint are read from the props it was given.
    const mark = screen.UNSAFE_getByProps({ testID: 'bundleCmpBlock-icon' });
    expect(mark.props.width).toBe(ms(24));
    expect(mark.props.height).toBe(ms(24));
    expect(mark.props.tint).toBe(getColor(kd.sys.colour.primary_variant));
    // Fails if the plain primary colour is used, and also if the theme gives both names one value,
    // which would make the line above prove nothing.
    expect(mark.props.tint).not.toBe(getColor(kd.sys.colour.primary));
  });

  it('colours each comparison column by its bundle, wherever the column stands', () => {
    // the entry bundle is not compared: the flexible one comes first and keeps its own colour
    const withoutEntry: BundleOffer = {
      ...offer,
      metadata: {
        ...offer.metadata,
        compareBundle: [
          {
            order: 1,
            header: { title: 'Ardenza' },
            body: [{ inclusion: 'Seat', type: 'text', text: 'Any' }],
          },
          {
            order: 2,
            header: { title: 'Mystery' },
            body: [{ inclusion: 'Seat', type: 'text', text: 'Some' }],
          },
        ],
      },
    };
    // The cards come from the full offer and only the table is built from the reduced one, so a
    // column cannot borrow its position from the cards. Ardenza is the second card but the first
    // column.
    const items = getBundleData({ tripData, selection: null, isSeralto: false, callbacks: {} as never });
    render(
      <Bundle
        enableBundle
        enableBundleBenifit
        bundleData={items}
        bundleTableComparisonData={getBundleComparisonTable(withoutEntry)}
      />,
    );
    fireEvent.press(screen.getByText('Compare bundles'));
    const table = within(screen.getByTestId('comparedBundles'));
    // The background is on the element two levels above the matched text, so a wrapper added or
    // removed in the table cell breaks this helper. Flattening merges a style array, so a later
    // entry wins as it does on screen.
    const colourOf = (text: string) =>
      StyleSheet.flatten(table.getByText(text).parent!.parent!.props.style).backgroundColor;
    expect(colourOf('Any')).toBe(BundleBenefitsColors.ARDENZA);
    // Seat is the row's label and belongs to no bundle, so it has the neutral colour.
    expect(colourOf('Seat')).toBe(BundleBenefitsColors.BENEFITS);
    // a bundle the offer does not pair with a code is not given another bundle's colour
    expect(colourOf('Some')).toBe(BundleBenefitsColors.BENEFITS);
  });

  it('opens the comparison from its link and reports it', () => {
    const track = jest.fn();
    render(<Page track={track} />);
    // The table is opened by this press; the checks then look only inside it, since the page
    // behind has texts of its own.
    fireEvent.press(screen.getByText('Compare bundles'));
    expect(track).toHaveBeenCalledTimes(1);
    const table = within(screen.getByTestId('comparedBundles'));
    expect(table.getByText('Standard')).toBeTruthy();
    expect(table.getByText('Any')).toBeTruthy();
  });
});

describe('the add-ons modal', () => {
  // Plays the system back button by calling the newest handler registered with BackHandler. The
  // calls are read at the moment of the press, so a handler registered during render is found. The
  // handler sets state outside fireEvent, hence the act wrapper, which applies the update before
  // the test goes on.
  const pressBack = () => {
    const handlers = spy.mock.calls.map(call => call[1] as () => boolean);
    React.act(() => {
      handlers.at(-1)?.();
    });
  };
  // The modal makes this id from its own testID plus a suffix, so the tests must pass sheet as
  // testID.
  const tapBackdrop = () => fireEvent.press(screen.getByTestId('sheet-backdrop'));
  let spy: jest.SpyInstance;
  beforeEach(() => {
    // Set before each render, because the modal registers its handler in an effect and a later spy
    // would miss it. The spy still calls the real method.
    spy = jest.spyOn(BackHandler, 'addEventListener');
  });
  // Puts the real method back and drops the recorded calls, so no test presses a handler left by
  // an earlier one.
  afterEach(() => spy.mockRestore());

  it.each([
    ['the back button', pressBack, false, 1],
    ['a backdrop tap', tapBackdrop, false, 1],
    ['the back button', pressBack, true, 0],
    ['a backdrop tap', tapBackdrop, true, 0],
  ])('%s with disableClose %s closes it %i times', (_name, act, disableClose, closes) => {
    const onModalClose = jest.fn();
    render(
      <ModalComponent visible onModalClose={onModalClose} disableClose={disableClose} testID="sheet">
        <Text>inside</Text>
      </ModalComponent>,
    );
    act();
    expect(onModalClose).toHaveBeenCalledTimes(closes);
    // The owner's visible prop stays true throughout, so the content can go only through the
    // modal's own copy of the flag. The expected value is disableClose itself: a locked modal
    // still shows its content, an unlocked one has lost it.
    expect(!!screen.queryByText('inside')).toBe(disableClose);
  });
});

describe('the included marker', () => {
  // The second row has both a title and a guest count, and the count takes the title's place. The
  // last row gives neither and shows just the included text.
  it.each([
    [{ title: 'Quilvo' }, ['Included', 'Quilvo']],
    [{ title: 'Seralto', isSeralto: true, guestsCountText: '2 guests' }, ['Included', '2 guests']],
    [{}, ['Included']],
  ])('%o shows %o', (extra, texts) => {
    render(<BundleIncluded upgradedIncludedText="Included" {...extra} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // This matters for the second row, the one that passes this title; in the others it holds
    // anyway.
    expect(screen.queryByText('Seralto')).toBeNull();
  });
});

describe('getIcon', () => {
  // A name without a picture gives null, not an error, and CheckCircleOutlineIcon is treated like
  // an unknown name.
  it.each([
    ['LuggageIcon', true],
    ['DutyFreeIcon', true],
    ['CheckCircleOutlineIcon', false],
    ['Nothing', false],
  ])('%s has a picture: %s', (name, has) => {
    expect(getIcon(name) !== null).toBe(has);
  });

  it('draws every benefit in a picture of its own', () => {
    const names = [
      'LuggageIcon',
      'AirlineSeatIndividualSuiteIcon',
      'RestaurantIcon',
      'EventSeatIcon',
      'EditCalendarIcon',
      'DoubleArrowIcon',
      'HealthSafetyIcon',
      'AirLineSeatReclineExtraIcon',
      'DutyFreeIcon',
    ];
    const files = names.map(name => getIcon(name)?.file);
    // A name without a picture would give undefined here and fail the match, so the size check
    // below cannot pass on gaps.
    for (const file of files) expect(file).toMatch(/^<svg/);
    // A set drops duplicates: if two of the nine names shared a picture, its size would be 8 and
    // not 9.
    expect(new Set(files).size).toBe(names.length);
    // Being distinct does not prove that the pictures are the right ones, so two names are tied to
    // their exact icons.
    expect(getIcon('DutyFreeIcon')).toEqual(kd.icon.custom.duty_free);
    expect(getIcon('AirlineSeatIndividualSuiteIcon')).toEqual(
      kd.icon.main.notification.airline_seat_individual_suite,
    );
  });
});

describe('SoldOutAlert', () => {
  const texts = { soldOutTitle: 'Sold out', soldOutDesc: 'Gone' };
  it('without button texts shows picture, title and text and nothing to press', () => {
    render(<SoldOutAlert alertIsVisible {...texts} />);
    expect(screen.getByText('Sold out')).toBeTruthy();
    // The button texts are left out, and a button without text is not drawn at all, not even as an
    // empty one.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['the first', 'Switch', 0],
    ['the second', 'Back', 1],
  ])('%s button calls only its own callback, once', (_name, label, which) => {
    // The last column is the index of the expected callback, and 1 - which gives the other: for
    // Back, taps[1] is called once and taps[0] not at all.
    const taps = [jest.fn(), jest.fn()];
    render(
      <SoldOutAlert
        alertIsVisible
        {...texts}
        primaryButtonText="Switch"
        secondaryButtonText="Back"
        onPrimaryButtonTap={taps[0]}
        onSecondaryButtonTap={taps[1]}
      />,
    );
    fireEvent.press(screen.getByText(label));
    expect(taps[which]).toHaveBeenCalledTimes(1);
    expect(taps[1 - which]).not.toHaveBeenCalled();
  });

  it('shows again when the page shows it again after a press hid it', () => {
    // The rerenders keep the same mounted component and so its state. The press sets its local
    // flag to false, the first rerender records that the owner hid it, and the second is the
    // change from false to true that shows it again. Without the step through false the alert
    // would stay hidden.
    const { rerender } = render(<SoldOutAlert alertIsVisible {...texts} secondaryButtonText="Back" />);
    fireEvent.press(screen.getByText('Back'));
    expect(screen.queryByText('Sold out')).toBeNull();
    rerender(<SoldOutAlert alertIsVisible={false} {...texts} secondaryButtonText="Back" />);
    rerender(<SoldOutAlert alertIsVisible {...texts} secondaryButtonText="Back" />);
    expect(screen.getByText('Sold out')).toBeTruthy();
  });
});
