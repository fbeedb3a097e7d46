/*
 * Renders TierList from data built by the same utilities the app code exports, so content, member
 * tiers and list are checked together. The draw helper merges the shared content with the tiers a
 * test passes, renders the list and returns the mock handlers. The tests cover which rows and
 * buttons appear, what the handlers receive and how the entrance is staggered.
 */
import React from 'react';
import { Animated } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { TierList } from '../components/TierList';
import { generateMyTier, generateTierProgress } from '../utils/tierUtils';
import type { MemberTierEntry } from '../types';

const info = '<p>More</p>';
/**
 * Built once and shared by the tests. The enrolled co-brand message is empty on purpose, and only
 * the first upsell card has a link; two tests below depend on this.
 */
const content = generateTierProgress({
  tiers: [
    {
      tier: {
        tier_id: 'tier_gold',
        flight: { title: 'Flights', unit: 'sectors', information: info },
        lifestyle: {
          title: 'Missions',
          unit: 'stamps',
          information: info,
          upsell_carousell: [
            { title: 'First', link: { href: 'https://olvar.example/a' }, analytic_tag: 'a' },
            { title: 'Second', analytic_tag: 'b' },
          ],
        },
        cobrand: { title: 'Card', caption: 'Card caption' },
        union_pay: [{ subprograms: '1', caption: 'UP', enrolled: { message: '' }, not_enrolled: {} }],
      },
    },
  ],
});
const flight: MemberTierEntry = { tier: 'GOLD', groupType: 'FLIGHT', totalSector: 1, nextTierMinSector: 2 };
const lifestyle: MemberTierEntry = { tier: 'GOLD', groupType: 'LIFESTYLE', totalStamp: 3 };
const cobrand = (enrolled: boolean): MemberTierEntry => ({
  tier: 'GOLD',
  groupType: 'COBRAND',
  isEnrolledInSubprogram: enrolled,
  subprograms: enrolled ? ['6001'] : [],
});

/**
 * Only the flight caption feature varies between tests; the lifestyle one stays on, so mission
 * rows keep their caption and more-info button.
 */
function draw(tiers: MemberTierEntry[], flightCaption = false) {
  const handlers = {
    onBarWidth: jest.fn(),
    onMoreInfo: jest.fn(),
    onUpsell: jest.fn(),
    onCobrand: jest.fn(),
  };
  const features = {
    membershipTierFlightSector: { productName: 'f', isEnabled: flightCaption },
    membershipTierLifestyleSector: { productName: 'l', isEnabled: true },
  };
  render(
    <TierList
      myTier={generateMyTier({ memberTiersData: { tiers }, membershipTierContentData: content })}
      features={features}
      {...handlers}
    />,
  );
  return handlers;
}

describe('TierList', () => {
  it('a co-brand member not enrolled shows no row and no separator; the entry before keeps its own', () => {
    draw([lifestyle, flight, cobrand(false)]);
    expect(screen.queryByTestId('olvar-tier-row-2')).toBeNull();
    // Three entries go in, but only the lifestyle and flight rows are drawn, each with its own
    // separator.
    expect(screen.getAllByTestId('olvar-tier-separator')).toHaveLength(2);
  });

  it('an enrolled co-brand member with an empty message: the row without the box, its margin 0', () => {
    draw([cobrand(true)]);
    expect(screen.queryByTestId('olvar-cobrand-message')).toBeNull();
    expect(screen.getByTestId('olvar-tier-row-0')).toHaveStyle({ marginBottom: 0 });
    expect(screen.getByText('UP')).toBeTruthy();
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('with the flight caption feature %p a flight row shows %p more-info buttons', (on, buttons) => {
    draw([flight], on);
    const row = screen.getByTestId('olvar-tier-row-0');
    // With the feature off, both the button and the caption '1 sectors' are gone; with it on,
    // there is one of each.
    expect(within(row).queryAllByRole('button', { name: 'more info' })).toHaveLength(buttons);
    expect(within(row).queryAllByText('1 sectors')).toHaveLength(buttons);
  });

  it('upsell cards of the third row report position 3; a card without a link cannot be pressed', () => {
    const { onUpsell, onMoreInfo } = draw([flight, flight, lifestyle]);
    fireEvent.press(screen.getByText('First'));
    // The reported position counts from 1, so the row at index 2 is sent as 3.
    expect(onUpsell).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Missions' }),
      expect.objectContaining({ analytic_tag: 'a' }),
      3,
    );
    fireEvent.press(screen.getByText('Second'));
    // Still one call, the one from the first card: the second has no link, so its press reports
    // nothing.
    expect(onUpsell).toHaveBeenCalledTimes(1);
    fireEvent.press(
      within(screen.getByTestId('olvar-tier-row-2')).getByRole('button', { name: 'more info' }),
    );
    expect(onMoreInfo).toHaveBeenCalledWith(expect.objectContaining({ information: info }));
  });

  it("rows enter 370 ms apart over 700 ms; the third row's second card waits 742 ms", () => {
    const delays: number[] = [];
    const durations: number[] = [];
    // The real functions are kept so that the spies can record a value and still return a working
    // animation.
    const delay = Animated.delay;
    const timing = Animated.timing;
    const delaySpy = jest.spyOn(Animated, 'delay').mockImplementation(ms => {
      delays.push(ms);
      return delay(ms);
    });
    const timingSpy = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      durations.push(Number(config.duration));
      return timing(value, config);
    });
    try {
      draw([flight, flight, lifestyle]);
      // three rows, then the third row's two cards
      expect(delays).toEqual([0, 370, 740, 372, 742]);
      // The set folds equal values together, so a single 700 means that every recorded animation
      // has that length.
      expect(new Set(durations)).toEqual(new Set([700]));
    } finally {
      delaySpy.mockRestore();
      timingSpy.mockRestore();
    }
  });
});
