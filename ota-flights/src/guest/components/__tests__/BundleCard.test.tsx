/*
 * Renders the cards inside a small stateful parent and drives them with real presses. A press runs
 * a handler built by getBundleData, which reports a new selection or new open flags; the parent
 * stores them and builds the cards again, so the next query sees the result. The spies record the
 * selection, analytics and card-opened calls, while open and closed cards are judged from the
 * screen alone.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { textOf } from '@tembari/test-utils';
import { chooseLanguage } from '../../../localisation/translate';
import {
  getBundleData,
  type BundleTripData,
  type CardOpenFlags,
  type FareBundleSelection,
} from '../../helpers/bundleCards';
import { callbacks, oneWayTrip, returnTrip } from '../../helpers/__tests__/bundleFixtures';
import { BundleCard } from '../BundleCard';

// The names and texts searched for below are English, so the language has to be set before the
// first render.
beforeAll(() => chooseLanguage('en-gb'));

/** The guest page's share: it keeps the choice and the open flags and builds the cards again. */
function Bundles({
  tripData,
  isSeralto = false,
  spy,
}: {
  tripData: BundleTripData;
  isSeralto?: boolean;
  spy: ReturnType<typeof callbacks>;
}) {
  // False means nothing is chosen for that journey; a choice replaces it with the bundle object.
  const [selection, setSelection] = useState<FareBundleSelection>({
    departItemSelected: false,
    returnItemSelected: false,
  });
  // A code missing from this map counts as closed, because isOpen below compares with true. An
  // empty map therefore starts with all cards shut.
  const [flags, setFlags] = useState<CardOpenFlags>({});
  const cards = getBundleData({
    tripData,
    selection,
    isSeralto,
    currency: 'MYR',
    callbacks: {
      ...spy,
      // Placed after the spread so that it replaces the plain spy: the call is recorded first and
      // then stored. Without the state update a pressed box would never show as ticked.
      updateBundleSelection: (depart, ret) => {
        spy.updateBundleSelection(depart, ret);
        setSelection({ departItemSelected: depart, returnItemSelected: ret });
      },
      // This replaces the spy without calling it, so spy.setOpenFlags records nothing in these
      // tests. The change goes straight to the state setter, which takes either a new map or a
      // function of the previous one.
      setOpenFlags: change => setFlags(change),
    },
  });
  // Just the SX card of a Seralto trip gets bothJourneys as true, and that is what puts a single
  // box for both flights on it.
  return (
    <>
      {cards.map(card => (
        <BundleCard
          key={card.bundleCode}
          card={card}
          isOpen={flags[card.bundleCode] === true}
          bothJourneys={isSeralto && card.bundleCode === 'SX'}
        />
      ))}
    </>
  );
}

/**
 * getByRole throws on no match and on several, so this helper works only while one open card has a
 * box of that name. With two cards open the tests use getAllByRole.
 */
const checkbox = (name: string) => screen.getByRole('checkbox', { name });
const isChecked = (name: string) => checkbox(name).props.accessibilityState?.checked === true;

describe('BundleCard', () => {
  it('shows each bundle closed with its name and price per passenger', () => {
    render(<Bundles tripData={returnTrip()} spy={callbacks()} />);
    const header = screen.getByRole('button', { name: 'Quilvo, show benefits' });
    expect(textOf(header)).toContain('MYR 45.00');
    expect(textOf(header)).toContain('per passenger');
    expect(screen.getByRole('button', { name: 'Ardenza, show benefits' })).toBeTruthy();
    // A closed card leaves its boxes and benefits out of the tree altogether, so the query finds
    // null.
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByText('• 20 kg checked baggage')).toBeNull();
  });

  it('opens a card to its benefits and a choice per journey, and reports the opened card', () => {
    const spy = callbacks();
    render(<Bundles tripData={returnTrip()} spy={spy} />);
    fireEvent.press(screen.getByRole('button', { name: 'Quilvo, show benefits' }));
    expect(spy.onCardOpened).toHaveBeenCalledWith('QL');
    expect(screen.getByText('• 20 kg checked baggage')).toBeTruthy();
    expect(screen.getByText('• Standard seat')).toBeTruthy();
    expect(checkbox('Depart KUL - BKK')).toBeTruthy();
    expect(checkbox('Return BKK - KUL')).toBeTruthy();
    // The header is the same button under a new name: opening turns "show benefits" into "hide
    // benefits", so a search by name also proves the state.
    expect(
      screen.getByRole('button', { name: 'Quilvo, hide benefits' }).props.accessibilityState,
    ).toMatchObject({
      expanded: true,
    });
  });

  it('keeps the chosen bundles of both journeys open as the user opens another card', () => {
    const spy = callbacks();
    render(<Bundles tripData={returnTrip()} spy={spy} />);
    fireEvent.press(screen.getByRole('button', { name: 'Ardenza, show benefits' }));
    // Ardenza is the only open card at this point, so the single-match helper finds its box.
    fireEvent.press(checkbox('Depart KUL - BKK'));
    // The first argument is the departing choice, and at(-1) takes the latest call.
    expect(spy.updateBundleSelection.mock.calls.at(-1)?.[0]).toMatchObject({ bundleCode: 'AZ' });
    expect(spy.trackBundleChoice).toHaveBeenCalledWith({
      journey: 'KUL - BKK',
      segment: 'depart',
      bundleName: 'ardenza',
    });

    fireEvent.press(screen.getByRole('button', { name: 'Quilvo, show benefits' }));
    // Both cards are open now and each has a Return box. Matches come in card order, Quilvo before
    // Ardenza, so index 0 is Quilvo's.
    fireEvent.press(screen.getAllByRole('checkbox', { name: 'Return BKK - KUL' })[0]!);
    // Ardenza out and Quilvo back: both stay open, each with its own journey ticked
    expect(screen.getByRole('button', { name: 'Ardenza, hide benefits' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Quilvo, hide benefits' })).toBeTruthy();
    const [quilvoOut, ardenzaOut] = screen.getAllByRole('checkbox', { name: 'Depart KUL - BKK' });
    const [quilvoBack, ardenzaBack] = screen.getAllByRole('checkbox', { name: 'Return BKK - KUL' });
    const checked = (box: typeof quilvoOut) => box?.props.accessibilityState?.checked;
    // Read in the order Quilvo out, Ardenza out, Quilvo back, Ardenza back: only the second and
    // third are ticked.
    expect([quilvoOut, ardenzaOut, quilvoBack, ardenzaBack].map(checked)).toEqual([false, true, true, false]);

    // opening the third card leaves the two chosen ones open
    fireEvent.press(screen.getByRole('button', { name: 'Lie-Flat, show benefits' }));
    // Three are open: the two chosen cards and the one just opened.
    expect(screen.getAllByRole('button', { name: /hide benefits/ })).toHaveLength(3);
    // closing it keeps the chosen ones open
    fireEvent.press(screen.getByRole('button', { name: 'Lie-Flat, hide benefits' }));
    expect(
      screen.getAllByRole('button', { name: /hide benefits/ }).map(b => b.props.accessibilityLabel),
    ).toEqual(['Quilvo, hide benefits', 'Ardenza, hide benefits']);
  });

  it('clears a journey choice when its box is unticked and closes the card', () => {
    const spy = callbacks();
    render(<Bundles tripData={returnTrip()} spy={spy} />);
    fireEvent.press(screen.getByRole('button', { name: 'Quilvo, show benefits' }));
    fireEvent.press(checkbox('Depart KUL - BKK'));
    expect(isChecked('Depart KUL - BKK')).toBe(true);
    // The second press unticks the box. The return journey was never chosen, so both arguments are
    // false afterwards.
    fireEvent.press(checkbox('Depart KUL - BKK'));
    expect(spy.updateBundleSelection).toHaveBeenLastCalledWith(false, false);
    // nothing chosen any more: the card closes, and opens again unticked
    expect(screen.queryByRole('checkbox')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Quilvo, show benefits' }));
    expect(isChecked('Depart KUL - BKK')).toBe(false);
  });

  it('offers no return choice on a one-way trip', () => {
    render(<Bundles tripData={oneWayTrip()} spy={callbacks()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Quilvo, show benefits' }));
    expect(checkbox('Depart KUL - BKK')).toBeTruthy();
    expect(screen.queryByRole('checkbox', { name: /^Return/ })).toBeNull();
  });

  it('chooses the lie-flat bundle for both flights of a Seralto trip with one box', () => {
    const spy = callbacks();
    render(<Bundles tripData={returnTrip()} spy={spy} isSeralto />);
    fireEvent.press(screen.getByRole('button', { name: 'Lie-Flat, show benefits' }));
    // The per-journey box must be gone on this card, otherwise a user could choose lie-flat for
    // one flight only.
    expect(screen.queryByRole('checkbox', { name: /^Depart/ })).toBeNull();
    fireEvent.press(checkbox('Both flights'));
    // One press gives one call carrying both journeys. The bundle code is the same twice, but the
    // stations differ: KUL for the way out, BKK for the way back.
    const [depart, ret] = spy.updateBundleSelection.mock.calls.at(-1)!;
    expect(depart).toMatchObject({ bundleCode: 'SX', departureStation: 'KUL' });
    expect(ret).toMatchObject({ bundleCode: 'SX', departureStation: 'BKK' });
    expect(isChecked('Both flights')).toBe(true);
  });
});
