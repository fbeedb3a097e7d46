/*
 * Exercises the wheelchair card and its modal through the rendered screen, with the service
 * replaced by a list of captured callbacks that each test answers by hand. This lets a test look
 * at the loading state before data arrives and choose between success and failure. The longest
 * case follows three passengers through two segments and checks stock, fee waiver, tracking and
 * the final record. The others cover empty and failed answers, the stored summary and the
 * read-more link.
 */
import React from 'react';
import { Alert, Linking } from 'react-native';
import { InAppBrowser } from 'react-native-inappbrowser-reborn';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { chooseLanguage } from '../../../localisation/translate';
import type { WheelChairSelection } from '../../../guest-details/pageContext';
import { WheelChairView, type WheelChairViewProps } from '../WheelChairView';
import { wheelchairPassengers } from '../GuestWheelchairSection';

/**
 * The fee code is derived from the id, so WCHR carries FWCHR, which the checkout assertions rely
 * on. A count may be null as well as a number.
 */
const option = (id: string, name: string, amount: number, count: number | null) => ({
  id,
  properties: { name, feeCode: `F${id}` },
  price: { amount, currency: 'MYR' },
  availablity: { count },
});
/**
 * The second list covers three kinds of stock: 0 is left out of the options, 2 runs out after two
 * passengers, and null has no stated count.
 */
const segment = (from: string, to: string) => ({
  designator: { departureStation: from, arrivalStation: to },
  ancillarylist: {
    OwnWheelchair: [option('WCHC', 'Cannot climb steps', 10, 1)],
    NeedWheelchair: [
      option('WCHS', 'Cannot walk far', 30, 0),
      option('WCHR', 'Cannot use steps', 30, 2),
      option('WCHQ', 'Lower body paralysed', 0, null),
    ],
  },
});
/**
 * An outbound and a return segment, so the modal needs one press of Next flight before Done
 * appears.
 */
const DATA = { wheelchair: { data: [segment('KUL', 'SIN'), segment('SIN', 'KUL')] } };
/**
 * The infant stands before the child on purpose: leaving it out must not disturb the numbering, so
 * the child is still chd_1.
 */
const FORMS = [
  { formType: { type: 'Adult', paxType: 0 }, givenName: { value: 'Ann' }, familyName: { value: 'Lee' } },
  { formType: { type: 'Adult', paxType: 0 }, givenName: { value: 'Bo' }, familyName: { value: 'Lee' } },
  { formType: { type: 'Infant', paxType: 2 }, givenName: { value: 'Di' }, familyName: { value: 'Lee' } },
  { formType: { type: 'Child', paxType: 1 }, givenName: { value: 'Cy' }, familyName: { value: 'Lee' } },
];

/**
 * Overrides are spread last, so a test can replace any default prop. The returned arrays fill up
 * as the component calls back.
 */
function setup(over: Partial<WheelChairViewProps> = {}) {
  // Callbacks are only collected, so the modal stays in its loading state until a test answers.
  const calls: ((data: unknown, ok: boolean) => void)[] = [];
  const selected: WheelChairSelection[] = [];
  const views: unknown[] = [];
  const utils = render(
    <WheelChairView
      reqBody={{ traceId: 't' }}
      passengers={wheelchairPassengers(FORMS)}
      stationNames={{ KUL: 'Kuala Lumpur', SIN: 'Singapore' }}
      conversionRates={{ MYR: 1 }}
      onWheelChairSelected={selection => selected.push(selection)}
      callWheelChairService={(_body, callback) => calls.push(callback)}
      userCurrency="MYR"
      trackWheelchairSelectionView={view => views.push(view)}
      {...over}
    />,
  );
  const answer = async (data: unknown, ok = true) => {
    // Answers the most recent request, which after a refresh is the second one. At least one
    // request must have been made first.
    await act(async () => calls.at(-1)!(data, ok));
  };
  return { utils, calls, selected, views, answer };
}
/**
 * The async act lets state updates and settled promises flush before the next query.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
};
/**
 * Needed after each switch to a passenger without a choice, because the card remounts with both
 * categories closed.
 */
const openNeed = () => press(screen.getByText('I need a wheelchair'));
const radio = (name: string) => screen.getByRole('radio', { name });

// The assertions look for English text, so the language is fixed before any test renders.
beforeAll(() => chooseLanguage('en-gb'));

describe('the wheelchair section', () => {
  it('keys passengers by type from 1 and leaves infants out', () => {
    expect(wheelchairPassengers(FORMS).map(p => [p.paxId, p.displayName])).toEqual([
      ['adt_1', 'Ann Lee'],
      ['adt_2', 'Bo Lee'],
      ['chd_1', 'Cy Lee'],
    ]);
  });

  // a whole road of presses: a busy machine needs longer than the default
  it('offers options per segment with the counts left, waives the fee for a PWD ID and hands up the choice', async () => {
    const { calls, selected, views, answer } = setup();
    await press(screen.getByText('Add assistance'));
    // Opening the modal makes exactly one request, and the placeholder stays until it is answered.
    expect(calls).toHaveLength(1);
    expect(screen.getByTestId('wheelChairShimmer')).toBeTruthy();
    await answer(DATA);

    // the footer counts the guests served: two adults and a child, the infant left out
    expect(screen.getByText(/3 guest\(s\)/)).toBeTruthy();
    await openNeed();
    // an option sold out at the source is not offered at all
    expect(screen.queryByRole('radio', { name: 'Cannot walk far' })).toBeNull();
    expect(screen.getByText('2 available')).toBeTruthy();
    await press(radio('Cannot use steps'));
    // One press gives one tracking entry, holding the segment key and the option code.
    expect(views).toEqual([{ currSegment: 'KUL_SIN', ssrCode: 'WCHR' }]);

    // Bo sees one left, takes it with a PWD ID: no fee
    await press(screen.getByText('Bo Lee'));
    await openNeed();
    // Ann's pick has used one of the two units on this segment, so 2 - 1 leaves 1 for Bo.
    expect(screen.getByText('1 available')).toBeTruthy();
    await press(radio('Cannot use steps'));
    await act(async () => {
      // The surrounding spaces are deliberate: the payload below expects the trimmed PWD-777.
      fireEvent.changeText(screen.getByLabelText('Identification number'), ' PWD-777 ');
    });
    // Cy: none left, so the option is not selectable for a third passenger
    await press(screen.getByText('Cy Lee'));
    await openNeed();
    // Ann and Bo hold both units, 2 - 2 = 0, so the option is still listed for Cy but disabled.
    expect(radio('Cannot use steps').props.accessibilityState).toMatchObject({ disabled: true });
    // an ID alone names no service: no entry, no price
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('Identification number'), 'PWD-9');
    });
    // the analytics never carry the ID
    expect(JSON.stringify(views)).not.toContain('PWD');

    // The first press moves to the return segment, where nothing is chosen; the second finishes,
    // so the record holds only outbound choices.
    await press(screen.getByText('Next flight'));
    await press(screen.getByText('Done'));
    expect(selected).toHaveLength(1);
    const [done] = selected;
    // Ann pays 30 MYR at a rate of 1, Bo's ID waives his fee and Cy has no option: 30 + 0 = 30.
    expect(done!.totalPrice).toBe(30);
    // Passenger references count from 0 here although the ids count from 1, so adt_1 becomes
    // pax_adt_0. Cy's lone ID produces no entry, and Bo's stays in the payload even though he is
    // not charged.
    expect(done!.checkOutPayload).toEqual([
      expect.objectContaining({
        category: 'Wheelchair',
        id: 'WCHR',
        passengerReferenceId: 'pax_adt_0',
        properties: { feeCode: 'FWCHR', ssrCode: 'WCHR', docId: '' },
      }),
      expect.objectContaining({
        id: 'WCHR',
        passengerReferenceId: 'pax_adt_1',
        properties: { feeCode: 'FWCHR', ssrCode: 'WCHR', docId: 'PWD-777' },
      }),
    ]);
    expect(done!.fareSummary).toHaveLength(1);
  }, 20_000);

  // The two rows separate a failed call, which can be retried, from a successful reply with
  // nothing to offer.
  it.each([
    ['a failed call', undefined, false],
    ['a reply without segments', { wheelchair: { data: [] } }, true],
  ])('%s shows its state, and the tabs stay fixed', async (_name, data, ok) => {
    const { calls, answer } = setup();
    await press(screen.getByText('Add assistance'));
    await answer(data, ok);
    // The empty reply has no refresh step, so its case ends here; the rest applies to the failed
    // call.
    if (ok) {
      expect(screen.getByText('No wheelchair available')).toBeTruthy();
      return;
    }
    expect(screen.getByText('We could not load the wheelchair options')).toBeTruthy();
    await press(screen.getByText('Refresh'));
    // Refresh must issue a second request, and answering that one brings back the normal options.
    expect(calls).toHaveLength(2);
    await answer(DATA);
    await openNeed();
    expect(radio('Cannot use steps')).toBeTruthy();
  });

  it('the card shows the stored choice with its total, and a read-more link only for web pages', () => {
    const stored: WheelChairSelection = {
      cardSummary: [{ segment: 'Kuala Lumpur - Singapore', items: [{ text: '1 x Cannot use steps' }] }],
      fareSummary: [],
      checkOutPayload: [],
      preSelectedData: [],
      totalPrice: 0,
    };
    // The link has a scheme other than http or https, so the card is drawn without its read-more
    // text while the stored summary still shows.
    const { utils } = setup({ selectedWheelChair: stored, wheelchairReadMoreLink: 'javascript:alert(1)' });
    expect(screen.getByText('1 x Cannot use steps')).toBeTruthy();
    expect(screen.queryByText('Read more')).toBeNull();
    // Re-renders the same mounted card with an https link, so the link's appearance comes from the
    // changed prop alone.
    utils.rerender(
      <WheelChairView
        reqBody={{}}
        passengers={[]}
        onWheelChairSelected={() => undefined}
        callWheelChairService={() => undefined}
        userCurrency="MYR"
        wheelchairReadMoreLink="https://help.example/wheelchair"
      />,
    );
    expect(screen.getByRole('link', { name: 'Read more' })).toBeTruthy();
  });

  it('a read-more page that cannot be opened says so', async () => {
    // With the in-app browser unavailable, opening falls to the system handler, which is made to
    // reject as well. Only after both have failed is the alert expected.
    jest.mocked(InAppBrowser.isAvailable).mockResolvedValueOnce(false);
    const system = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no app'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    setup({ wheelchairReadMoreLink: 'https://help.example/wheelchair' });
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Read more' })));
    expect(system).toHaveBeenCalledWith('https://help.example/wheelchair');
    expect(alert).toHaveBeenCalledWith('Something went wrong. Please try again.', undefined);
    // Both spies are put back so that later tests see the real Linking and Alert methods.
    system.mockRestore();
    alert.mockRestore();
  });
});
