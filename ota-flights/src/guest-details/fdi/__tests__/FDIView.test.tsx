/*
 * Tests the prompt at two levels: FDIView with its record, and FDIDialog alone for button layout
 * and closing. Page stands in for the guest page and closes the loop: a checkout press runs the
 * real check, the check or an answer changes the context's state, and the change comes back to
 * FDIView as a new record. Fake timers drive the modal's animation, so a test has to settle after
 * a step that shows or hides the prompt before it reads the result.
 */
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';
import { openURL } from '@tembari/platform';
import { translate } from '../../../localisation/translate';
import { FDIView, type FdiRecord } from '../FDIView';
import { FDIDialog } from '../FDIDialog';
import { createGuestPageContext, type FdiState } from '../../pageContext';
import { fdiPopUpCheck } from '../../functions/checkoutTracking';
import { guestPageProps, noActions } from '../../functions/__tests__/fixtures';
import { insuranceDataMapper } from '../../../guest/helpers/insurancePlans';

// The rest of the platform module stays real. The mock resolves to undefined, which FDIView takes
// as a page that did not open, so the tests judge only the address passed in.
jest.mock('@tembari/platform', () => ({
  ...jest.requireActual('@tembari/platform'),
  openURL: jest.fn(() => Promise.resolve()),
}));
const opened = openURL as jest.MockedFunction<typeof openURL>;

/**
 * These plans feed the page context that checkout looks at. The words on the prompt come from the
 * insurance record handed to FDIView instead.
 */
const PLANS = [
  { ssrFeeCode: 'INS', planTitle: 'Delay cover', totalPremiumAmount: 5 },
  { ssrFeeCode: 'TRV', planTitle: 'Travel cover', totalPremiumAmount: 20 },
];

/** The guest page's part in the prompt: checkout asks the check first, the answers store the state. */
function Page({ onCheckout, record }: { onCheckout: () => void; record?: Partial<FdiRecord> }) {
  // Starting point of a page before checkout: the prompt is hidden, may still be raised, and no
  // answer has yet let checkout pass.
  const [fdiState, setFdiState] = useState<FdiState>({
    isFDIvisible: false,
    forceFDIDisplay: true,
    fdiForceCheckOut: false,
  });
  // The lazy initialiser builds one context for the component's whole life. Building it on each
  // render would throw away the state stored by the last answer.
  const [ctx] = useState(() =>
    createGuestPageContext({
      props: guestPageProps({
        flightDetails: { insuranceList: { data: [{ ancillarylist: { tune: { plans: PLANS } } }] } },
      }),
      actions: noActions(),
      // The context owns the state; this copy in React state is what makes Page render again with
      // the new fdiState.
      onStateChange: next => setFdiState(next.fdiState),
    }),
  );
  // One function serves all three answers, since what sets them apart is already in the state
  // FDIView builds.
  const store = (state: FdiState) => ctx.setState({ fdiState: state });
  return (
    <>
      <Text
        onPress={() => {
          // A truthy result means the prompt takes this press, so checkout must not run as well.
          if (!fdiPopUpCheck(ctx)) onCheckout();
        }}
      >
        Checkout
      </Text>
      <FDIView
        fdi={{
          isFDIEnabled: true,
          fdiState,
          fdiLocale: {
            continueWithInsuranceCta: 'Add delay cover',
            continueWithoutInsuranceCta: 'Continue without',
          },
          onSelectFDI: store,
          continueWithoutFDI: store,
          onClickOutSideFDIModal: store,
          insurance: {
            title: 'Delay cover',
            inclusions: ['Pay-out after 3 hours', 'Meal voucher'],
            termsAndConMetaData: { text: 'Terms apply', termsLink: 'https://insurer.example/terms' },
          },
          numOfGuest: 2,
          currency: 'SGD',
          price: 10,
          ...record,
        }}
      />
    </>
  );
}

// the overlay starts its exit animation from a promise: let it run inside act
const settle = () =>
  act(async () => {
    // The async act also flushes the promise that starts the animation; the one-second step then
    // runs the timers that fall due in it.
    jest.advanceTimersByTime(1000);
  });
const pressCheckout = async () => {
  fireEvent.press(screen.getByText('Checkout'));
  await settle();
};
// the overlay keeps its content drawn through its exit animation: what counts is what it is told
const promptShown = () => screen.UNSAFE_queryByType(ReactNativeModal)?.props.isVisible === true;

describe('FDIView', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Clears recorded calls but keeps the resolving implementation, which FDIView needs because it
    // chains then on the result.
    opened.mockClear();
  });
  afterEach(() => {
    // Leftover animation timers run inside act while the clock is still fake, so they cannot
    // update a component outside act.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('shows the plan, its price and guests, and opens the terms page', async () => {
    render(<Page onCheckout={jest.fn()} />);
    await pressCheckout();
    expect(screen.getByText('Meal voucher')).toBeTruthy();
    // Page sets no paxCount text, so the translated one is used and its mark is replaced by the
    // guest count, 2.
    expect(screen.getByText(translate('insuranceFDI.paxCount').replace('{paxcount}', '2'))).toBeTruthy();
    // The record's number 10 becomes the string '10' on its way to Price, which prints it with two
    // decimals.
    expect(screen.getByText('10.00')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Terms apply' }));
    expect(opened).toHaveBeenCalledWith('https://insurer.example/terms');
  });

  // a plan whose terms have no page keeps its words, but nothing offers a tap that does nothing
  it.each([
    ['no terms link', { text: 'Terms apply' }],
    ['a link that is not a web page', { text: 'Terms apply', termsLink: 'javascript:alert(1)' }],
  ])('a plan with %s shows its terms as text, not as a link', async (_n, termsAndConMetaData) => {
    // The record override is shallow: this insurance object replaces Page's own completely, so
    // title and inclusions have to be given again.
    render(
      <Page
        onCheckout={jest.fn()}
        record={{ insurance: { title: 'Delay cover', inclusions: ['Meal voucher'], termsAndConMetaData } }}
      />,
    );
    await pressCheckout();
    expect(screen.getByText('Terms apply')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
    // Pressed although it is no link, to show that no element around the text opens a page either.
    fireEvent.press(screen.getByText('Terms apply'));
    expect(opened).not.toHaveBeenCalled();
  });

  it("the page's plan, as the insurer sends it, brings its bullets and a terms link that opens", async () => {
    // The insurer's field names differ from those FDIView reads: points has to arrive as
    // inclusions and termsAndCondition as termsAndConMetaData. Running the real mapper ties the
    // two shapes together, so a renamed field on either side fails here.
    const insurerPlan = {
      ssrFeeCode: 'INS',
      planTitle: 'Flight delay cover',
      points: ['Up to 300 for a delay of two hours or more'],
      termsAndCondition: {
        text: 'By choosing this plan you agree to the',
        termsLink: 'https://insurer.example/d',
      },
    };
    const [listed] = insuranceDataMapper(
      { data: [{ ancillarylist: { tune: { plans: [insurerPlan] } } }] },
      2,
      'SGD',
      {},
      [],
      jest.fn(),
      false,
    )!;
    render(<Page onCheckout={jest.fn()} record={{ insurance: listed as FdiRecord['insurance'] }} />);
    await pressCheckout();
    expect(screen.getByText('Up to 300 for a delay of two hours or more')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'By choosing this plan you agree to the' }));
    expect(opened).toHaveBeenCalledWith('https://insurer.example/d');
  });

  // A dismissal changes only isFDIvisible. With fdiForceCheckOut still false, the next press
  // raises the prompt again, and neither press reaches checkout.
  it('a dismissal hides it and the next checkout attempt raises it again', async () => {
    const onCheckout = jest.fn();
    render(<Page onCheckout={onCheckout} />);
    await pressCheckout();
    expect(promptShown()).toBe(true);
    fireEvent.press(screen.getByTestId('fdiTouchOutside'));
    await settle();
    expect(promptShown()).toBe(false);
    await pressCheckout();
    expect(promptShown()).toBe(true);
    expect(onCheckout).not.toHaveBeenCalled();
  });

  it.each([
    ['continue without', 'Continue without'],
    ['add the cover', 'Add delay cover'],
  ])('after "%s" checkout goes on and the prompt never shows again', async (_name, button) => {
    const onCheckout = jest.fn();
    render(<Page onCheckout={onCheckout} />);
    await pressCheckout();
    fireEvent.press(screen.getByText(button));
    await settle();
    expect(promptShown()).toBe(false);
    await pressCheckout();
    await pressCheckout();
    expect(promptShown()).toBe(false);
    // Three presses but two checkouts: the first raised the prompt, and the answer itself only
    // stored state.
    expect(onCheckout).toHaveBeenCalledTimes(2);
  });

  // FDIView is rendered without Page here, so no answer feeds back. The prompt stays visible and
  // all three controls can be pressed in one render.
  it('hands each answer its own new state', async () => {
    const answers: [string, FdiState][] = [];
    const record = (name: string) => (state: FdiState) => answers.push([name, state]);
    const shown: FdiState = { isFDIvisible: true, forceFDIDisplay: true, fdiForceCheckOut: false };
    const fdi: FdiRecord = {
      fdiState: shown,
      onSelectFDI: record('select'),
      continueWithoutFDI: record('without'),
      onClickOutSideFDIModal: record('outside'),
      insurance: { title: 'Delay cover', inclusions: ['Pay-out after 3 hours'] },
      fdiLocale: { continueWithInsuranceCta: 'Add', continueWithoutInsuranceCta: 'Without' },
    };
    render(<FDIView fdi={fdi} />);
    await settle();
    fireEvent.press(screen.getByText('Add'));
    fireEvent.press(screen.getByText('Without'));
    fireEvent.press(screen.getByTestId('fdiTouchOutside'));
    // Adding the cover also turns forceFDIDisplay off, while going on without it leaves that flag
    // as it was. The dismissal changes visibility alone and adds no isFDISelected.
    expect(answers).toEqual([
      [
        'select',
        { isFDIvisible: false, forceFDIDisplay: false, fdiForceCheckOut: true, isFDISelected: true },
      ],
      [
        'without',
        { isFDIvisible: false, forceFDIDisplay: true, fdiForceCheckOut: true, isFDISelected: false },
      ],
      ['outside', { ...shown, isFDIvisible: false }],
    ]);
  });

  it.each([
    [
      'a blank cancel text leaves the confirm button alone',
      { continueWithoutInsuranceCta: ' ' },
      'Without',
      false,
    ],
    ['a count text without its mark stands as given', { paxCount: 'For everyone' }, 'For everyone', true],
  ])('%s', async (_name, locale, text, present) => {
    const shown: FdiState = { isFDIvisible: true, forceFDIDisplay: true, fdiForceCheckOut: false };
    render(
      <FDIView
        fdi={{
          fdiState: shown,
          onSelectFDI: jest.fn(),
          continueWithoutFDI: jest.fn(),
          onClickOutSideFDIModal: jest.fn(),
          insurance: {
            title: 'Delay cover',
            termsAndConMetaData: { text: 'Terms', termsLink: 'javascript:alert(1)' },
          },
          fdiLocale: { continueWithInsuranceCta: 'Add', ...locale },
          numOfGuest: 3,
        }}
      />,
    );
    await settle();
    expect(screen.queryByText(text) !== null).toBe(present);
    expect(screen.getByText('Add')).toBeTruthy();
  });

  // The record has no insurance at all, so the prompt also has to draw with an empty list of
  // benefits and the translated terms text.
  it('shows the old price only beside an offer text', async () => {
    const base = {
      fdiState: { isFDIvisible: true, forceFDIDisplay: true, fdiForceCheckOut: false },
      onSelectFDI: jest.fn(),
      continueWithoutFDI: jest.fn(),
      onClickOutSideFDIModal: jest.fn(),
      currency: 'SGD',
      price: 8,
    };
    const { rerender } = render(<FDIView fdi={{ ...base, oldPrice: 12 }} />);
    await settle();
    expect(screen.queryByTestId('offerText')).toBeNull();
    // No settling is needed, as the modal is already open and only its content changes.
    rerender(<FDIView fdi={{ ...base, oldPrice: 12, offerText: 'Save 4' }} />);
    expect(screen.getByText('SGD 12')).toBeTruthy();
  });
});

describe('FDIDialog', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // Only a starting point inside the button box; how many parents lie between depends on Button's
  // own markup.
  const buttonsBox = () => screen.getByTestId('fdiConfirm').parent!.parent!;
  // The box's style is an array with flexDirection in its second entry, so it has to be flattened
  // before reading.
  const directionOf = (node: { props: { style?: unknown } }) =>
    (StyleSheet.flatten(node.props.style as never) as { flexDirection?: string } | undefined)?.flexDirection;

  it.each([
    ['vertical', 'column'],
    ['horizontal', 'row'],
    [undefined, 'row'],
  ])('buttons %s lay out as a %s', async (orientation, direction) => {
    render(<FDIDialog visibility confirmText="Add" cancelText="Without" buttonOrientation={orientation} />);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // the box that holds both answers
    let box = buttonsBox();
    // Climbs to the first ancestor that also holds the cancel button, which is the box whose
    // direction counts.
    while (box && !within(box).queryByTestId('fdiCancel')) box = box.parent!;
    expect(directionOf(box)).toBe(direction);
  });

  it('a tap outside and the close request both call closeOnTouchOutside; hidden it shows nothing', async () => {
    const close = jest.fn();
    const { rerender } = render(<FDIDialog visibility confirmText="Add" closeOnTouchOutside={close} />);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    fireEvent.press(screen.getByTestId('fdiTouchOutside'));
    // Back is simulated by calling the modal's own prop. With the tap before it, that makes the
    // two calls expected below.
    act(() => screen.UNSAFE_getByType(ReactNativeModal).props.onBackButtonPress());
    expect(close).toHaveBeenCalledTimes(2);
    rerender(<FDIDialog visibility={false} confirmText="Add" closeOnTouchOutside={close} />);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // The modal component stays mounted when hidden, so the test reads its isVisible prop instead
    // of looking for missing content.
    expect(screen.UNSAFE_getByType(ReactNativeModal).props.isVisible).toBe(false);
  });
});
