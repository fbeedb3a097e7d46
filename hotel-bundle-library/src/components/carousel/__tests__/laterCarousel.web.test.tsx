import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { browserChunks, expectConsoleError } from '@tembari/test-utils';
import { drawAutomationLabels, renderThemed } from '../../testing/componentTests';
import { CardFrame } from '../../hotelCard/CardFrame';

// the browser's photo strip, whose code comes in a chunk of its own when a card first draws it
jest.mock('../laterCarousel', () => jest.requireActual('../laterCarousel.web'));
const page = browserChunks({ strip: {} });
const unroute = page.routeImports({ './SwipableCarousel': 'strip' });
afterAll(unroute);

drawAutomationLabels();

const PICTURES = ['https://pics.example/1.jpg', 'https://pics.example/2.jpg'];
// the addresses of the pictures drawn
const shownPictures = () =>
  screen.UNSAFE_root.findAll(
    (n: { type: unknown; props: { source?: unknown } }) => n.type === 'Image' && !!n.props.source,
  ).map(n => (n.props.source as { uri?: string }).uri);

// the strip's code is fetched once for the page: the cases run in order, from before it is in
describe("in the browser, a card's photo strip", () => {
  it('a card of one picture fetches no strip', async () => {
    renderThemed(<CardFrame id="H1" name="Sunrise" image={PICTURES[0]} renderSingleImage />);
    await act(async () => {
      await Promise.resolve();
    });
    expect(page.requests('strip')).toEqual([]);
    expect(screen.queryByTestId('swipable_carousel')).toBeNull();
  });

  it('shows its first picture while its code comes, says in its place when it cannot come, and Try again brings it', async () => {
    expectConsoleError(/could not be loaded|Failed to fetch/);
    // the connection is down
    page.refuse('strip', Infinity);
    renderThemed(<CardFrame id="H1" name="Sunrise" images={PICTURES} />);
    // the first draw: the first picture in the strip's place
    expect(screen.queryByTestId('swipable_carousel')).toBeNull();
    expect(shownPictures()).toEqual([PICTURES[0]]);
    expect(await screen.findByText('This part could not be loaded.')).toBeTruthy();
    // the rest of the card stays
    expect(screen.getByLabelText('Sunrise')).toBeTruthy();
    // the connection is back
    page.admit('strip');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByTestId('swipable_carousel')).toBeTruthy();
    expect(screen.queryByText('This part could not be loaded.')).toBeNull();
    expect(shownPictures()).toEqual(PICTURES);
  });

  it('a card drawn once the code is in pages from its first draw, its pictures told loaded once', () => {
    const onLoad = jest.fn();
    renderThemed(<CardFrame id="H2" name="Gurney" images={PICTURES} onLoadThumbnailImage={onLoad} />);
    expect(screen.getByTestId('swipable_carousel')).toBeTruthy();
    fireEvent(screen.getAllByTestId('card_image')[0]!, 'load');
    expect(onLoad).toHaveBeenCalledTimes(1);
  });
});
