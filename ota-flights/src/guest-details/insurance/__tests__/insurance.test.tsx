/*
 * Tests the HTML parsing, the link opening and the plan list as a user meets them: plans are found
 * by role and label, pressed, and judged by what the page's callbacks received and which plans are
 * drawn as chosen. A helper renders the list with mock callbacks and reduces their calls to plan
 * ids, so expectations stay short. Opening addresses and showing alerts are mocked for the whole
 * run, and the record of opened addresses is emptied before each test.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { openURL, showAlert } from '@tembari/platform';
import { translate } from '../../../localisation/translate';
import { InsuranceList, type InsuranceListProps, type InsurancePlan } from '../InsuranceList';
import { openInsurerLink, parseHTMLString } from '../htmlTextParts';

// Only these two functions are replaced; the rest of the module stays real because the list
// creates its logger from it while loading.
jest.mock('@tembari/platform', () => ({
  ...jest.requireActual('@tembari/platform'),
  openURL: jest.fn(() => Promise.resolve(true)),
  showAlert: jest.fn(),
}));
const opened = jest.mocked(openURL);
const alerted = jest.mocked(showAlert);

/**
 * The title follows from the id, so plan("A") is found on screen as "Plan A"; extra fields
 * override the defaults.
 */
const plan = (id: string, extra: Partial<InsurancePlan> = {}): InsurancePlan => ({
  id,
  title: `Plan ${id}`,
  price: 10,
  currency: 'MYR',
  inclusions: [],
  ...extra,
});
/**
 * Can be shared between tests because the list marks copies of the plans and leaves these objects
 * as they are.
 */
const PLANS = [plan('A'), plan('B'), plan('C')];
/**
 * Keeps the shape of the choice: null stays null, one plan gives "B", a list gives ["B"], so a
 * test also notices a wrong mode.
 */
const ids = (choice: unknown) =>
  choice === null
    ? null
    : Array.isArray(choice)
      ? choice.map(p => (p as InsurancePlan).id)
      : (choice as InsurancePlan).id;

/**
 * The given props are spread last, so a test can replace the plans or the tracker.
 */
function renderList(props: Partial<InsuranceListProps> = {}) {
  const onClickItem = jest.fn();
  const trackInsuranceTap = jest.fn();
  const utils = render(
    <InsuranceList data={PLANS} onClickItem={onClickItem} trackInsuranceTap={trackInsuranceTap} {...props} />,
  );
  // A function, not a value, so that it reads the calls made up to the moment a test asks.
  const choices = () => onClickItem.mock.calls.map(([choice]) => ids(choice));
  // the plans drawn as chosen, by the ids in their test identifiers
  const checked = () =>
    [
      ...screen.queryAllByRole('radio', { checked: true }),
      ...screen.queryAllByRole('checkbox', { checked: true }),
    ]
      .map(node => String(node.props.testID).replace('insurance_item_', ''))
      .sort();
  return { ...utils, onClickItem, trackInsuranceTap, choices, checked };
}

// Without this, presses on links in earlier tests would count towards the checks that nothing was
// opened.
beforeEach(() => opened.mockClear());

describe('parseHTMLString', () => {
  // The last row pins the limits of the parser: an href in single quotes or a tag inside the link
  // leaves the whole text as one plain part.
  it.each([
    ['no text', undefined, []],
    ['plain text', 'Covered trips', [{ text: 'Covered trips', type: 'text' }]],
    [
      'a link between texts, line breaks dropped',
      'Read<br/> the <a href="https://ins.example/terms">terms</a> now<BR>',
      [
        { text: 'Read the ', type: 'text' },
        { text: 'terms', type: 'link', href: 'https://ins.example/terms' },
        { text: ' now', type: 'text' },
      ],
    ],
    ['the popup anchor', '<a href="#popup">Policy</a>', [{ text: 'Policy', type: 'modal' }]],
    [
      'single quotes and tags inside stay text',
      '<a href=\'x\'>one</a> <a href="y"><b>two</b></a>',
      [{ text: '<a href=\'x\'>one</a> <a href="y"><b>two</b></a>', type: 'text' }],
    ],
  ])('%s', (_name, html, parts) => {
    expect(parseHTMLString(html)).toEqual(parts);
  });

  it.each([
    ['https://ins.example/terms', true],
    ['http://ins.example/terms', true],
    ['javascript:alert(1)', false],
    ['tembari://pay', false],
  ])('opens %s: %s, else says the page could not be opened', async (href, opens) => {
    alerted.mockClear();
    openInsurerLink(href);
    // Lets promise callbacks that are already waiting run before the calls are counted.
    await Promise.resolve();
    expect(opened).toHaveBeenCalledTimes(opens ? 1 : 0);
    // Compares all the calls, so a second alert or another text would fail too.
    expect(alerted.mock.calls).toEqual(opens ? [] : [[translate('error_msg')]]);
  });
});

describe('InsuranceList', () => {
  it('single choice: a second tap on the chosen plan withdraws it, a third restores it', () => {
    const { choices, checked, trackInsuranceTap } = renderList();
    const tap = () => fireEvent.press(screen.getByRole('radio', { name: 'Plan B' }));
    tap();
    expect(checked()).toEqual(['B']);
    tap();
    expect(checked()).toEqual([]);
    tap();
    expect(choices()).toEqual(['B', null, 'B']);
    // The middle false is the withdrawal; the third tap counts as a fresh choice because the
    // chosen id was reset to null.
    expect(trackInsuranceTap.mock.calls.map(([joined]) => joined)).toEqual([true, false, true]);
  });

  it('multiple choice: two plans give a list of both, a second tap on one leaves the other', () => {
    const { choices, checked } = renderList({ isMultiSelectSupported: true });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Plan A' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Plan C' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Plan A' }));
    // Each call carries the full list of chosen plans, not just the one tapped.
    expect(choices()).toEqual([['A'], ['A', 'C'], ['C']]);
    expect(checked()).toEqual(['C']);
  });

  it('chooses pre-selected plans once: the last in single choice, all in multiple choice', () => {
    const data = [plan('A', { isPreSelected: true }), plan('B', { isPreSelected: true }), plan('C')];
    const single = renderList({ data });
    // The page hears of both plans in turn; in single choice B then replaces A, and A must not
    // stay lit by its pre-selected mark.
    expect(single.choices()).toEqual(['A', 'B']);
    expect(single.checked()).toEqual(['B']);
    // Removes the first list before the second one is drawn from the same data.
    single.unmount();
    const multiple = renderList({ data, isMultiSelectSupported: true });
    // The second call holds A as well, which works only if the second click sees the result of the
    // first before a new drawing.
    expect(multiple.choices()).toEqual([['A'], ['A', 'B']]);
    expect(multiple.checked()).toEqual(['A', 'B']);
  });

  it('forgets the choice on request and acknowledges it', () => {
    const setClearSelectedInsurance = jest.fn();
    const { rerender, onClickItem, checked } = renderList({ setClearSelectedInsurance });
    fireEvent.press(screen.getByRole('radio', { name: 'Plan A' }));
    // The same plans with the clear flag raised, so the flag is what drops the choice and not a
    // new list.
    rerender(
      <InsuranceList
        data={PLANS}
        onClickItem={onClickItem}
        clearSelectedInsurance
        setClearSelectedInsurance={setClearSelectedInsurance}
      />,
    );
    expect(checked()).toEqual([]);
    expect(setClearSelectedInsurance).toHaveBeenCalledTimes(1);
    expect(setClearSelectedInsurance).toHaveBeenCalledWith(false);
  });

  it('takes a new plan list and keeps the delay plan chosen in multiple choice', () => {
    const { rerender, onClickItem, choices } = renderList({ isMultiSelectSupported: true, FDIId: 'FDI' });
    // Four plans in place of three: the change in length is what makes the list take them over.
    const more = [...PLANS, plan('FDI')];
    rerender(
      <InsuranceList
        data={more}
        onClickItem={onClickItem}
        isMultiSelectSupported
        FDIId="FDI"
        trackInsuranceTap={jest.fn()}
      />,
    );
    expect(screen.getByRole('checkbox', { name: 'Plan FDI' })).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Plan A' }));
    // FDI joined the chosen ids before A was tapped, yet A comes first because the result follows
    // the list's order.
    expect(choices()).toEqual([['A', 'FDI']]);
  });

  it('keeps going when the tap tracker throws', () => {
    const { choices } = renderList({
      trackInsuranceTap: () => {
        throw new Error('tracker down');
      },
    });
    fireEvent.press(screen.getByRole('radio', { name: 'Plan A' }));
    // In single choice the tracker runs before the page is told, so an uncaught error would leave
    // this list of choices empty.
    expect(choices()).toEqual(['A']);
  });

  it('shows inclusions, the benefits count and the terms label whose popup part opens the plan terms', () => {
    const onPressTerms = jest.fn();
    const onPressDetailedBenefits = jest.fn();
    renderList({
      termsAndConditionFlag: true,
      translations: { numberOfBenefits: '{{numberOfBenefits}} benefits' },
      data: [
        plan('A', {
          inclusions: ['Delay cover', 'Lost bags'],
          onPressTerms,
          onPressDetailedBenefits,
          detailedBenefitsText: 'See all benefits',
          termsAndConMetaData: {
            label: 'Read the <a href="#popup">policy</a> and <a href="https://ins.example">site</a>',
          },
        }),
      ],
    });
    expect(screen.getByText('Delay cover')).toBeTruthy();
    // The 2 is counted from the two inclusions above, not given as a number.
    expect(screen.getByText('2 benefits')).toBeTruthy();
    // A part whose address is "#popup" calls the plan's own handler, so no address may be opened
    // up to this point.
    fireEvent.press(screen.getByText('policy'));
    expect(onPressTerms).toHaveBeenCalledTimes(1);
    expect(opened).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('site'));
    expect(opened).toHaveBeenCalledWith('https://ins.example');
    fireEvent.press(screen.getByText('See all benefits'));
    expect(onPressDetailedBenefits).toHaveBeenCalled();
  });

  it('draws the insurer paragraphs with links only for web addresses', () => {
    renderList({
      shouldShowTuneInsurance: true,
      shouldShowTermsAndCon: true,
      bnmParagraph: {
        one: 'Licensed by <a href="javascript:alert(1)">the bank</a>',
        two: '<a href="#popup">Terms</a>',
      },
    });
    // Matched as a part of the text, since the terms link follows inside the same Text.
    expect(screen.getByText('By selecting the insurance I agree to the ', { exact: false })).toBeTruthy();
    // The part is drawn and can be pressed, but its address is neither http nor https, so nothing
    // is opened.
    fireEvent.press(screen.getByText('the bank'));
    expect(opened).not.toHaveBeenCalled();
    // In an insurer paragraph the popup part is plain text, as there is no plan whose terms it
    // could open.
    expect(screen.getByText('Terms')).toBeTruthy();
  });
});
