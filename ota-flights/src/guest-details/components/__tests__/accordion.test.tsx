/*
 * Tests the guest form accordion: which card starts open, how presses and the page's handle move
 * the open card, how titles and statuses read, and what is reported. A shared helper renders it
 * with mocked callbacks and stub forms, and a second one reads back which stub is on screen, so
 * cases assert on visible forms and not on inner state.
 */
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AccordionGuestForm, {
  ACCORDION_OPEN_DELAY_MS,
  type AccordionGuestFormHandle,
  type AccordionGuestFormProps,
} from '../AccordionGuestForm';
import type { AccordionSection } from '../AccordionHeader';

const done = 'completed';
/**
 * The extras are spread last, so they can replace the name as well, for example to put an error
 * flag on givenName.
 */
const passenger = (
  name: string,
  formStatus = done,
  extra: Partial<AccordionSection> = {},
): AccordionSection => ({
  givenName: { value: name },
  formType: { paxType: 0, type: 'Adult' },
  formStatus,
  ...extra,
});
/**
 * Contact and company carry separate statuses inside one card, which lets a case complete one and
 * not the other.
 */
const contactCard = (contact = done, company = done): AccordionSection => ({
  contactDetail: { formStatus: contact, givenName: { value: 'Ana' } },
  companyDetails: { formStatus: company },
});

function show(sections: AccordionSection[], extra: Partial<AccordionGuestFormProps> = {}) {
  const ref = createRef<AccordionGuestFormHandle>();
  // All sections but the last count as passengers, so a list given to this helper must end with
  // the contact card.
  const passengers = sections.slice(0, -1) as { formStatus?: unknown }[];
  const callbacks = {
    updateShouldAutoScrollToAddons: jest.fn(),
    updateIsFormPure: jest.fn(),
    // Both stub texts contain the word "form", which is what openForms searches for.
    renderPassengerForm: ({ index }: { index: number }) => <Text>passenger form {index}</Text>,
    renderContactForm: () => <Text>contact form</Text>,
  };
  const gtmCallbacks = {
    trackContactDetails: jest.fn(),
    trackErrorPassengerDetails: jest.fn(),
    trackErrorContactDetails: jest.fn(),
  };
  // The extras replace whole props: a case that passes dataProps has to give all of it anew.
  const props: AccordionGuestFormProps = {
    dataProps: { passengers, isFormPure: true, isAutoScrollToAddonsEnable: true },
    accordionData: sections,
    callbacks,
    gtmCallbacks,
    isCompanyDetailsEnable: true,
    ...extra,
  };
  const view = render(<AccordionGuestForm ref={ref} {...props} />);
  return {
    ref,
    callbacks,
    gtmCallbacks,
    // Keeps the ref and the mocks and overlays the new props on the first ones, so call counts
    // carry on across renders.
    rerender: (next: Partial<AccordionGuestFormProps>) =>
      view.rerender(<AccordionGuestForm ref={ref} {...props} {...next} />),
    unmount: view.unmount,
  };
}
/**
 * A passenger stub has two children, "passenger form " and 0, joined here into "passenger form 0";
 * the contact stub has one string, which has no join and is returned as it is.
 */
const openForms = () =>
  screen.queryAllByText(/form/).map(node => node.props.children.join?.('') ?? node.props.children);

describe('the guest form accordion', () => {
  it('opens no card for one completed passenger with a complete contact and company, and asks to scroll to the add-ons', () => {
    const { callbacks } = show([passenger('Ana'), contactCard()]);
    expect(openForms()).toEqual([]);
    expect(callbacks.updateShouldAutoScrollToAddons).toHaveBeenCalledWith(true);
  });

  // Each row breaks one condition for skipping straight to the add-ons: a second passenger, or a
  // company record with no status.
  it.each([
    ['two passengers', [passenger('Ana'), passenger('Ben'), contactCard()]],
    [
      'an empty company record',
      [passenger('Ana'), { contactDetail: { formStatus: done }, companyDetails: {} }],
    ],
  ])('opens the first card with %s', (_name, sections) => {
    const { callbacks } = show(sections);
    expect(openForms()).toEqual(['passenger form 0']);
    expect(callbacks.updateShouldAutoScrollToAddons).not.toHaveBeenCalled();
  });

  it('keeps one card open; opening the contact card reports it once per opening and ends the pure state', () => {
    const { callbacks, gtmCallbacks } = show([
      passenger('Ana', 'default'),
      passenger('', 'default'),
      contactCard('default'),
    ]);
    // The number in the test id counts all sections: 0 and 1 are the passengers, 2 is the contact
    // card.
    fireEvent.press(screen.getByTestId('accordion_header_2'));
    expect(openForms()).toEqual(['contact form']);
    fireEvent.press(screen.getByTestId('accordion_header_1'));
    expect(openForms()).toEqual(['passenger form 1']);
    // Pressing the header of the open card closes it and leaves none open.
    fireEvent.press(screen.getByTestId('accordion_header_1'));
    expect(openForms()).toEqual([]);
    fireEvent.press(screen.getByTestId('accordion_header_2'));
    // The contact card was opened by the first and the last press, hence two reports; the
    // passenger presses add none.
    expect(gtmCallbacks.trackContactDetails).toHaveBeenCalledTimes(2);
    expect(callbacks.updateIsFormPure).toHaveBeenCalledWith(false);
  });

  it('opens a card asked for by the page 110 ms later, answering true at once', () => {
    jest.useFakeTimers();
    const { ref } = show([passenger('Ana', 'default'), passenger('Ben', 'default'), contactCard('default')], {
      dataProps: { passengers: [], isFormPure: false },
    });
    let answer: boolean | undefined;
    act(() => {
      answer = ref.current?.accordionImperativeHandle(2);
    });
    expect(answer).toBe(true);
    // One millisecond short of the delay the first card is still the open one; the next tick swaps
    // it for the contact form.
    act(() => jest.advanceTimersByTime(ACCORDION_OPEN_DELAY_MS - 1));
    expect(openForms()).toEqual(['passenger form 0']);
    act(() => jest.advanceTimersByTime(1));
    expect(openForms()).toEqual(['contact form']);
    jest.useRealTimers();
  });

  it('drops a pending opening when the page goes away', () => {
    jest.useFakeTimers();
    const { ref, unmount } = show([passenger('Ana', 'default'), contactCard('default')], {
      dataProps: { passengers: [], isFormPure: false },
    });
    act(() => void ref.current?.accordionImperativeHandle(1));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
  });

  it('titles a passenger card without a name by its type, and the contact card by its own title', () => {
    show([passenger('', 'default'), contactCard('default')]);
    expect(screen.getByText('Adult')).toBeTruthy();
    expect(screen.getByText('guestForm.contact_details')).toBeTruthy();
  });

  // The contact is complete in both rows, so the flag alone decides whether the company's status
  // counts.
  it.each([
    ['enabled', true, 'incomplete'],
    ['disabled', false, 'complete'],
  ])('with incomplete company details %s (%p), a complete contact card reads %s', (_name, enabled, text) => {
    show([passenger('Ana'), contactCard(done, 'incomplete')], { isCompanyDetailsEnable: enabled });
    expect(screen.getByTestId('accordion_status_1')).toHaveTextContent(text);
  });

  it('reports a given-name error once, with the field and position and never the name', () => {
    const sections = [
      passenger('Ana', 'error', { givenName: { value: 'Ana', error: true } }),
      contactCard('default'),
    ];
    const { gtmCallbacks, rerender } = show(sections);
    // A new array around the same sections forces another look at the data while the error is
    // unchanged; a report per render would make three calls.
    rerender({ accordionData: [...sections] });
    rerender({ accordionData: [...sections] });
    expect(gtmCallbacks.trackErrorPassengerDetails.mock.calls).toEqual([
      [{ field: 'givenname', position: 0 }],
    ]);
    expect(JSON.stringify(gtmCallbacks.trackErrorPassengerDetails.mock.calls)).not.toContain('Ana');
  });
});
