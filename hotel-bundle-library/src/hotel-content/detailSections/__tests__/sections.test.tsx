/*
 * Renders the detail sections and two header displays with small pieces of hotel content and
 * checks the text, icons and props that come out. Most tests follow one pattern: a part appears
 * when its field is set and is gone after a rerender without it. The visible text is often
 * compared as one joined string, which also catches extra or misplaced text.
 */
import React from 'react';
import { Text as NativeText } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { drawAutomationLabels, renderThemed as render } from '../../../components/testing/componentTests';
import { MaterialIcon } from '../../../components/icons/Glyph';
import { ChildPolicies } from '../../../components/policies/ChildPolicies';
import { HtmlContentBlock } from '../../../components/policies/HtmlContentBlock';
import { AttractionIcon } from '../../contentIcons/AttractionIcon';
import type { HotelContent } from '../../detailsMenu/hotelContent';
import { Attractions, Children, Description, Facilities, ImportantInformation, Policies } from '..';
import { AmenityIcon } from '../../contentIcons/AmenityIcon';
import { AttractionsSummary, CheckInCheckOut } from '../headers';

drawAutomationLabels();

/**
 * Joins the strings of the native text nodes in tree order, with a bar between them. Children can
 * be nested arrays, hence the flattening; child elements and numbers are dropped by the type
 * check, and nested text nodes are visited on their own. The pattern removes strings made only of
 * private-use characters, where icon fonts keep their glyphs. The query throws when there is no
 * text node, so empty output is checked in other ways.
 */
const allText = () =>
  screen
    .UNSAFE_getAllByType(NativeText)
    .map(node => node.props.children)
    .flat(Infinity)
    .filter(
      part => typeof part === 'string' && part !== '' && !/^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]+$/u.test(part),
    )
    .join('|');

describe('the detail sections', () => {
  it('describes the hotel by its overview, else its location', () => {
    const { rerender } = render(
      <Description content={{ description: { overview: 'Over', location: 'Loc' } }} />,
    );
    expect(screen.getByText('Over')).toBeTruthy();
    // The overview is an empty string rather than missing, which proves that emptiness alone is
    // enough to fall back to the location.
    rerender(<Description content={{ description: { overview: '', location: 'Loc' } }} />);
    expect(screen.getByText('Loc')).toBeTruthy();
  });

  it('lists the named amenities, each with its icon by item', () => {
    // The second amenity has an empty name and must vanish with its icon; the third has no
    // displayId and must stay.
    const allAmenities = [
      { id: 14, displayId: 'hotel#pool', name: 'Outdoor pool' },
      { id: 999, displayId: 'hotel#wifi', name: '' },
      { id: 3, name: 'Parking' },
    ];
    render(<Facilities content={{ allAmenities }} />);
    expect(allText()).toBe('Outdoor pool|Parking');
    expect(screen.UNSAFE_getAllByType(AmenityIcon).map(icon => icon.props.item.id)).toEqual([14, 3]);
  });

  // The first name matches the airport category, the second matches none and gets the general
  // place icon, and the third is dropped for want of a distance.
  it('lists the attractions with their category icons and distances', () => {
    const content: HotelContent = {
      pointsOfInterest: [
        { id: 'a', name: 'KLIA Airport', distance: '45 km' },
        { id: 'b', name: 'Quiet Lane', distance: '200 m' },
        { id: 'c', name: 'No distance' },
      ],
    };
    render(<Attractions content={content} />);
    expect(screen.getByText('Attractions nearby')).toBeTruthy();
    expect(
      screen.UNSAFE_getAllByType(AttractionIcon).map(icon => [icon.props.name, icon.props.size]),
    ).toEqual([
      ['airport', 15],
      ['place', 15],
    ]);
    expect(screen.getByText('45 km away')).toBeTruthy();
    expect(screen.queryByText('No distance')).toBeNull();
  });

  it('shows each policy part only when its field is set', () => {
    const { rerender } = render(
      <Policies content={{ checkinDetails: { instructions: '<p>Ring the bell</p>' } }} />,
    );
    expect(screen.getByText('Check-in instructions')).toBeTruthy();
    expect(screen.getByText('Ring the bell')).toBeTruthy();
    // The colon in the pattern tells the time row from the instructions title, which also starts
    // with "Check-in".
    expect(screen.queryByText(/^Check-in:/)).toBeNull();
    rerender(
      <Policies content={{ checkinDetails: { time: '14:00' }, checkoutDetails: { time: '11:00' } }} />,
    );
    expect(screen.getByText('Check-in: 14:00')).toBeTruthy();
    expect(screen.getByText('Check-out: 11:00')).toBeTruthy();
    // Index 1 is the check-out icon, as check-in is drawn first; a partial match is used because
    // the style also holds a margin.
    expect(screen.UNSAFE_getAllByType(MaterialIcon)[1]!.props.style).toMatchObject({
      transform: [{ rotate: '180deg' }],
    });
  });

  it('keeps the policies as drawn while the content JSON is unchanged', () => {
    const content = { checkinDetails: { time: '14:00' } };
    const { rerender } = render(<Policies content={content} />);
    const before = screen.getByText('Check-in: 14:00');
    // A new object with equal values, so a comparison by reference would see a change here.
    rerender(<Policies content={{ checkinDetails: { time: '14:00' } }} />);
    expect(screen.getByText('Check-in: 14:00')).toBe(before);
  });

  it('shows the minimum age and the child policies, and nothing without policies', () => {
    const { rerender } = render(
      <Children
        content={{
          policies: { age_policy: { min_adult_age: 21 }, childPolicies: [{ minAge: 0, maxAge: 3 }] },
        }}
      />,
    );
    expect(screen.getByText('Minimum check-in age: 21')).toBeTruthy();
    // The age policy does not say whether children stay free, so the value reaches ChildPolicies
    // as undefined rather than as false.
    expect(screen.UNSAFE_getByType(ChildPolicies).props).toEqual({
      childPolicies: [{ minAge: 0, maxAge: 3 }],
      childrenStayFree: undefined,
    });
    // The outer block is still rendered, so the check looks for any text instead of an empty tree.
    rerender(<Children content={{}} />);
    expect(screen.queryAllByText(/./)).toEqual([]);
  });

  // With no mandatory fee, the Fees title must be followed directly by Optional. The two rerenders
  // cover empty policies and a missing content prop, which falls back to an empty object.
  it('shows fees under their heading and the notes under theirs, each only when present', () => {
    const { rerender } = render(
      <ImportantInformation
        content={{ fees: { optional: 'Breakfast MYR 40' }, policies: { know_before_you_go: 'No pets' } }}
      />,
    );
    expect(allText()).toBe('Fees|Optional|Breakfast MYR 40|Know before you go|No pets');
    rerender(<ImportantInformation content={{ policies: {} }} />);
    expect(screen.queryAllByText(/./)).toEqual([]);
    rerender(<ImportantInformation />);
    expect(screen.queryAllByText(/./)).toEqual([]);
  });

  it('draws service markup in fees as text only: no script runs, a javascript link is plain text', () => {
    // Both the script and the link would set the same global flag if they ran, so one check at the
    // end covers the script.
    const fees = {
      mandatory:
        '<script>globalThis.__ran = true</script><p>Resort fee <a href="javascript:globalThis.__ran=true">details</a></p>',
    };
    render(<ImportantInformation content={{ fees }} />);
    expect(screen.UNSAFE_getAllByType(HtmlContentBlock)).toHaveLength(1);
    // The bar before "details" shows that the link's words are kept in a text node of their own,
    // while the script's source is left out altogether.
    expect(allText()).toBe('Fees|Mandatory|Resort fee |details');
    expect(allText()).not.toContain('__ran');
    expect((globalThis as { __ran?: boolean }).__ran).toBeUndefined();
    // the link is not a control
    expect(screen.queryByRole('link')).toBeNull();
  });
});

describe('the header displays', () => {
  // Times alone draw nothing; an empty policies object is enough to bring them back.
  it('shows the check-in times only for a hotel with policies', () => {
    const times = { checkinDetails: { time: '15:00' }, checkoutDetails: { time: '12:00' } };
    const { rerender } = render(<CheckInCheckOut content={times} />);
    expect(screen.toJSON()).toBeNull();
    rerender(<CheckInCheckOut content={{ ...times, policies: {} }} />);
    expect(screen.getByText('Check-in: 15:00')).toBeTruthy();
  });

  // The first point has no distance and is skipped, so the summary must come from the second. The
  // distance and "away" form a single string, hence no bar between them.
  it('summarises the first attraction and opens the attractions tab', () => {
    const press = jest.fn();
    const content: HotelContent = {
      pointsOfInterest: [
        { id: 1, name: 'No distance' },
        { id: 2, name: 'Batu Caves', distance: '13 km' },
      ],
    };
    render(<AttractionsSummary content={content} handleReadMoreClick={press} />);
    const rows = allText();
    expect(rows).toBe('Attractions nearby|Batu Caves|13 km away|View all attractions');
    fireEvent.press(screen.getByTestId('view_all_attractions'));
    expect(press).toHaveBeenCalledWith('ATTRACTIONS');
  });

  // The only point lacks a distance, so the whole summary, title and link included, must be
  // absent.
  it('shows no summary without valid attractions', () => {
    render(<AttractionsSummary content={{ pointsOfInterest: [{ id: 1, name: 'Nowhere' }] }} />);
    expect(screen.toJSON()).toBeNull();
  });
});
