/*
 * Drives the campaign page and its accordions while the test plays the worker: it takes the
 * callbacks out of the recorded GET_CAMPAIGN_DETAIL action and calls them itself. Content goes in
 * first through the success callback, then the loader callback with false ends the wait; leaving
 * the content out is how a failure is played. Product blocks send their own GET_PRODUCT_LIST
 * actions into the same record once the content is drawn, so tests pick requests out of it by
 * type. Accordions need none of this and are drawn directly with their entries.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';
import { AccordionViewCustom } from '../campaign/Accordion';
import { buildBlocks } from '../campaign/campaignBlocks';
import { CampaignScreen } from '../campaign/CampaignScreen';
import { renderScreen } from './harness';

/**
 * Reply and loader are separate callbacks, so a test can end the loading without ever delivering
 * content.
 */
type CampaignPayload = {
  data: { campaignSlug: string };
  callback: { onCampaignDetailSuccessCallback: (c: unknown) => void; loaderCallback: (on: boolean) => void };
};

describe('the blocks of a campaign', () => {
  it('follow the file in order and skip kinds the page does not know', () => {
    const blocks = buildBlocks({
      segments: [
        { type: 'title', value: 'Hi' },
        { type: 'countdown', value: 'x' },
        { type: 'carousel', name: 'A', value: 'c-a' },
        { type: 'carousel', name: 'B', value: 'c-b' },
        { type: 'accordion', title: 'Q' },
        null as never,
      ],
    });
    // A key joins the kind with the position in the file, counting skipped segments too: the
    // unknown countdown at 1 is dropped, so the first carousel is carousel-2. The null at 5 is
    // passed over instead of throwing.
    expect(blocks.map(b => b.key)).toEqual(['title-0', 'carousel-2', 'carousel-3', 'accordion-4']);
    // A campaign without segments gives an empty list, so a caller can map over the result as it
    // is.
    expect(buildBlocks({})).toEqual([]);
  });
});

describe('the campaign page', () => {
  // The slug goes in as a fixed route prop, because the route the harness's navigator passes would
  // carry no campaign_slug here.
  const open = () => renderScreen(() => <CampaignScreen route={{ params: { campaign_slug: 'year-end' } }} />);
  // Holds only while the page has asked exactly once, so call it before any retry. The record it
  // reads keeps growing afterwards.
  const askOf = (seen: { type: string; payload?: unknown }[]) => {
    const asks = seen.filter(a => a.type === 'GET_CAMPAIGN_DETAIL');
    expect(asks).toHaveLength(1);
    return asks[0]!.payload as CampaignPayload;
  };

  it('asks once, shows its placeholder, then the header and every product block asks for its own list', async () => {
    const { seen } = open();
    const ask = askOf(seen);
    expect(ask.data).toEqual({ campaignSlug: 'year-end' });
    expect(screen.getByTestId('shop-campaign-shimmer')).toBeTruthy();
    // act applies the state updates and runs the effects, so the product blocks have mounted and
    // sent their requests by the time it returns.
    await act(async () => {
      ask.callback.onCampaignDetailSuccessCallback({
        name: 'Year end',
        segments: [
          { type: 'carousel', name: 'A', value: 'c-a' },
          { type: 'carousel-detail', name: 'B', value: 'c-b' },
        ],
      });
      ask.callback.loaderCallback(false);
    });
    expect(screen.getByTestId('shop-campaign-header-HeaderView')).toBeTruthy();
    expect(screen.getByText('Year end')).toBeTruthy();
    expect(screen.queryByTestId('shop-campaign-shimmer')).toBeNull();
    // Both kinds of product block send their segment's value as tag_carousel_uuid, one request
    // each and in file order.
    const lists = seen
      .filter(a => a.type === 'GET_PRODUCT_LIST')
      .map(a => (a.payload as { tag_carousel_uuid?: string }).tag_carousel_uuid);
    expect(lists).toEqual(['c-a', 'c-b']);
  });

  it('a product block whose list fails says so in its place, and Try again asks for that list again', async () => {
    const { seen } = open();
    const ask = askOf(seen);
    await act(async () => {
      ask.callback.onCampaignDetailSuccessCallback({
        name: 'Year end',
        segments: [
          { type: 'carousel', name: 'A', value: 'c-a' },
          { type: 'carousel-detail', name: 'B', value: 'c-b' },
        ],
      });
      ask.callback.loaderCallback(false);
    });
    // The list request keeps its two callbacks at the top of the payload, where the campaign
    // request nests them under callback.
    type ListAsk = {
      tag_carousel_uuid: string;
      callback: (p: unknown) => void;
      callbackLoader: (on: boolean) => void;
    };
    // A function rather than a value, so that reading it after the retry includes the new request.
    const lists = () => seen.filter(a => a.type === 'GET_PRODUCT_LIST').map(a => a.payload as ListAsk);
    // each block's worker: loader on, then off without a reply (failed)
    await act(async () => {
      for (const l of lists()) {
        l.callbackLoader(true);
        l.callbackLoader(false);
      }
    });
    for (const slug of ['c-a', 'c-b'])
      expect(screen.getByTestId(`shop-carousel-failed-${slug}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('shop-carousel-failed-c-b-retry'));
    // Only the pressed block asks again: two requests become three, and the added one is for c-b.
    expect(lists().map(l => l.tag_carousel_uuid)).toEqual(['c-a', 'c-b', 'c-b']);
    await act(async () => {
      // Index 2 is the retry's own request, so the answer goes through its callbacks and not
      // through those of the failed one.
      const again = lists()[2]!;
      again.callbackLoader(true);
      again.callback({ records: [{ uuid: 'p1', slug: 'p1', name: 'Silk scarf', price: 5 }] });
      again.callbackLoader(false);
    });
    expect(screen.queryByTestId('shop-carousel-failed-c-b')).toBeNull();
    expect(screen.getByText('Silk scarf')).toBeTruthy();
    // One block's recovery leaves the other block's failure standing, since each keeps its own
    // state.
    expect(screen.getByTestId('shop-carousel-failed-c-a')).toBeTruthy();
  });

  it('a campaign without a name has no header', async () => {
    const { seen } = open();
    const ask = askOf(seen);
    await act(async () => {
      ask.callback.onCampaignDetailSuccessCallback({ segments: [{ type: 'title', value: 'Only text' }] });
      ask.callback.loaderCallback(false);
    });
    // A missing name takes away the header alone; the blocks still show and it does not count as a
    // failure.
    expect(screen.queryByTestId('shop-campaign-header-HeaderView')).toBeNull();
    expect(screen.getByTestId('shop-campaign-blocks')).toBeTruthy();
    expect(screen.queryByTestId('shop-campaign-failed')).toBeNull();
  });

  it('a campaign file that fails says so under a way back, and Try again asks for it again', async () => {
    const { seen } = open();
    const ask = askOf(seen);
    // the worker: loader off without the content, then the error sheet
    await act(async () => ask.callback.loaderCallback(false));
    expect(screen.getByTestId('shop-campaign-failed')).toHaveTextContent(/Try again/i);
    // No name has arrived here either, yet the header is drawn, because a failed page still needs
    // its way back.
    expect(screen.getByTestId('shop-campaign-header-HeaderView')).toBeTruthy();
    expect(screen.queryByTestId('shop-campaign-blocks')).toBeNull();
    fireEvent.press(screen.getByTestId('shop-campaign-failed-retry'));
    // askOf insists on a single request, so both are read straight from the record here.
    const asks = seen.filter(a => a.type === 'GET_CAMPAIGN_DETAIL').map(a => a.payload as CampaignPayload);
    expect(asks).toHaveLength(2);
    expect(asks[1]!.data).toEqual({ campaignSlug: 'year-end' });
    // The placeholder is back from the press alone, before any callback of the second request is
    // called.
    expect(screen.getByTestId('shop-campaign-shimmer')).toBeTruthy();
    await act(async () => {
      asks[1]!.callback.onCampaignDetailSuccessCallback({
        name: 'Year end',
        segments: [{ type: 'title', value: 'Back again' }],
      });
      asks[1]!.callback.loaderCallback(false);
    });
    expect(screen.queryByTestId('shop-campaign-failed')).toBeNull();
    expect(screen.getByText('Back again')).toBeTruthy();
  });

  it('the terms link opens a modal with an empty title that its button closes', async () => {
    const { seen } = open();
    const ask = askOf(seen);
    await act(async () => {
      ask.callback.onCampaignDetailSuccessCallback({ segments: [{ type: 'tnc', value: '<p>Rules</p>' }] });
      ask.callback.loaderCallback(false);
    });
    fireEvent.press(screen.getByTestId('shop-campaign-tnc-link'));
    // The modal stays mounted while hidden, as the last lookup of this test shows, so its
    // isVisible prop tells open from closed.
    expect(screen.UNSAFE_getByType(ReactNativeModal).props.isVisible).toBe(true);
    expect(screen.getByText('Rules')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shop-campaign-tnc-got-it'));
    // An empty async act lets updates still pending from the press settle before the prop is read.
    await act(async () => undefined);
    expect(screen.UNSAFE_getByType(ReactNativeModal).props.isVisible).toBe(false);
  });
});

describe('accordions', () => {
  it('the first entry opens expanded; a tap toggles only its own entry', async () => {
    renderScreen(() => (
      <AccordionViewCustom
        title="Questions"
        testID="acc"
        data={[
          { title: 'One', body: '<p>First</p>' },
          { title: 'Two', body: '<p>Second</p>' },
        ]}
      />
    ));
    // skeletons first, the entries from the next drawing on
    expect(screen.getByTestId('acc-group-0-loading')).toBeTruthy();
    // Waits one animation frame inside act, so the change from skeletons to entries is applied
    // before the headers are looked up.
    await act(async () => new Promise(r => requestAnimationFrame(() => r(undefined))));
    // Looks the header up on each call, so every expectation sees the state after the latest
    // press.
    const expanded = (i: number) =>
      screen.getByTestId(`acc-group-${i}-header`).props.accessibilityState.expanded;
    expect([expanded(0), expanded(1)]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('acc-group-1-header'));
    // Opening the second entry does not close the first: the pair goes from true, false to true,
    // true, and the next press closes only the first.
    expect([expanded(0), expanded(1)]).toEqual([true, true]);
    fireEvent.press(screen.getByTestId('acc-group-0-header'));
    expect([expanded(0), expanded(1)]).toEqual([false, true]);
  });

  it.each([
    ['empty', []],
    ['absent', undefined],
  ])('an accordion whose entries are %s shows its title and an empty group', (_n, data) => {
    renderScreen(() => <AccordionViewCustom title="Nothing yet" data={data} testID="acc" />);
    expect(screen.getByText('Nothing yet')).toBeTruthy();
    // Absent entries must end as an empty array as well, so the group has the same shape in both
    // cases.
    expect(screen.getByTestId('acc-group').props.children).toEqual([]);
  });
});
