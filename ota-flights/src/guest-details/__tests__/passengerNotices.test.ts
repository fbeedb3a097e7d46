/*
 * Checks two notices of the guest page: one shown once a passport is chosen, the other for someone
 * who travels as a young passenger. Whether a passenger counts as young depends on the trip's
 * rules and on the others in the booking, so those cases build a whole page context rather than a
 * single form.
 */
import { chooseLanguage } from '../../localisation/translate';
import { pageWith, passengerForm } from '../functions/__tests__/fixtures';
import {
  hasPassportChosen,
  passportNoticeOf,
  travelsAsYoungPassenger,
  youngPassengerToolTipOf,
} from '../passengerNotices';

// Some cases compare English texts, so the language is set before them.
beforeAll(() => chooseLanguage('en-gb'));

const documents = (selectedItem: unknown, list: unknown[] = [{ id: 'passport' }, { id: 'id' }]) => ({
  documentType: { value: '', list, selectedItem },
});

describe('the passport notice', () => {
  // A passport is known by its id or by its `type`, here in capitals; an empty document list
  // outweighs a choice left in place.
  it.each([
    ['the passport chosen', documents({ id: 'passport' }), true],
    ['the passport chosen by its type', documents({ id: '2', type: 'PASSPORT' }), true],
    ['the identity card chosen', documents({ id: 'id' }), false],
    ['nothing chosen', documents(null), false],
    ['no documents asked for', documents({ id: 'passport' }, []), false],
  ])('shows with %s: %s', (_name, fields, shown) => {
    expect(hasPassportChosen(passengerForm('Adult', fields as never))).toBe(shown);
  });

  it('has catalogue texts, not key names', () => {
    const notice = passportNoticeOf();
    for (const member of ['header', 'infoText', 'partialInfoText', 'expandText', 'collapseText'] as const)
      expect(notice[member]).not.toMatch(/^guestForm\./);
    // The short text, less its full stop, has to open the long one, so that expanding reads on
    // from the same words.
    expect(notice.infoText.startsWith(notice.partialInfoText.replace(/\.$/, ''))).toBe(true);
  });
});

describe('the young-passenger notice', () => {
  const RULES = [{ type: 'ypta', nationality: 'ALL', minAge: 12, maxAge: 17, changePaxType: 'YPTA' }];
  // `born(15)` gives 2012-01-04, which makes fifteen on 4 January 2027, within the rule's 12 to
  // 17.
  const born = (age: number) => ({ dob: { value: `${2027 - age}-01-04` } });

  it.each([
    ['a 15-year-old alone', [15], true],
    ['a 15-year-old beside a 30-year-old', [15, 30], false],
    ['a 30-year-old alone', [30], false],
  ])('%s travels as a young passenger: %s', (_name, ages, young) => {
    const { ctx } = pageWith({
      passengers: ages.map(age => passengerForm('Adult', born(age))),
      isSelectYPTAEnable: true,
      flightDefinitions: { adult: { documents: RULES } } as never,
    });
    ctx.props.route.params.airlineProfile = 'dotrez';
    expect(travelsAsYoungPassenger(ctx, ctx.props.passengers[0])).toBe(young);
  });

  it('never counts an infant', () => {
    // The age is again 15 and fits the rule, so being an infant is what decides.
    const { ctx } = pageWith({
      passengers: [passengerForm('Infant', { ...born(15), isInfant: true } as never)],
      isSelectYPTAEnable: true,
      flightDefinitions: { adult: { documents: RULES } } as never,
    });
    ctx.props.route.params.airlineProfile = 'dotrez';
    expect(travelsAsYoungPassenger(ctx, ctx.props.passengers[0])).toBe(false);
  });

  it.each([
    ['the page switch on and a young passenger', true, true, true],
    ['the page switch off', false, true, false],
    ['no young passenger', true, false, false],
  ])('shows with %s: %s', (_name, pageSwitch, young, shown) => {
    expect(youngPassengerToolTipOf({ shouldShowYPTATooltip: pageSwitch }, young).shouldShowYPTATooltip).toBe(
      shown,
    );
  });

  it('offers read more only when the page has somewhere to send it', () => {
    const open = jest.fn();
    // Label and handler come together: without a handler there is no label, and so no link that
    // does nothing.
    const withLink = youngPassengerToolTipOf(
      { shouldShowYPTATooltip: true, tooltipOnPressReadMore: open },
      true,
    );
    expect(withLink.tooltipReadMoreLabel).toBe('Read more');
    withLink.tooltipOnPressReadMore?.();
    expect(open).toHaveBeenCalledTimes(1);
    expect(
      youngPassengerToolTipOf({ shouldShowYPTATooltip: true }, true).tooltipReadMoreLabel,
    ).toBeUndefined();
  });
});
