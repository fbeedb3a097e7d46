/*
 * Guards how often parts of the home page draw and in what order it sends its first requests. The
 * two mocks wrap the real components and count their draws in mockDraws, and the first test
 * compares the counts before and after two store changes.
 */
import { act, screen } from '@testing-library/react-native';
import { COMMON_ACTIONS, HOME_ACTIONS } from '../../store/actionTypes';
import { HomeScreen } from '../screens/HomeScreen';
import { renderScreen } from './harness';

// the header's row and the placeholder's blocks count their draws
const mockDraws = { headerRow: 0, blocks: 0 };
// The wrapper calls the real component as a plain function, so that export has to remain one;
// wrapped in React.memo it could not be called. The wrapper is not memoised itself, so it counts
// each draw its parent causes.
jest.mock('../../components/Header', () => {
  const real = jest.requireActual('../../components/Header');
  return {
    ...real,
    Header: (props: object) => {
      mockDraws.headerRow += 1;
      return real.Header(props);
    },
  };
});
jest.mock('../../components/ShimmerBlock', () => {
  const real = jest.requireActual('../../components/ShimmerBlock');
  return {
    ...real,
    ShimmerBlock: (props: object) => {
      mockDraws.blocks += 1;
      return real.ShimmerBlock(props);
    },
  };
});

describe('the home page while its answers come in', () => {
  it('the launch properties and the banners leave the header and the placeholder as they were', async () => {
    const { store } = renderScreen(HomeScreen);
    expect(await screen.findByTestId('shop-home-shimmer')).toBeTruthy();
    // A copy is needed because the wrappers keep changing mockDraws itself.
    const first = { ...mockDraws };
    expect(first.headerRow).toBeGreaterThan(0);
    expect(first.blocks).toBeGreaterThan(0);
    // Each dispatch has its own act, so the page draws for one change before the next arrives.
    await act(async () => {
      store.dispatch({ type: COMMON_ACTIONS.SET_SUPER_APP_PROPS, payload: { backHandler: () => undefined } });
    });
    await act(async () => {
      store.dispatch({
        type: HOME_ACTIONS.SET_HERO_BANNERS,
        payload: [{ id: 1, imageUrl: 'https://example.test/a.png', title: 'A' }],
      });
    });
    // the page drew again for each; its header (a new back action) once more, the placeholder never
    expect(mockDraws.blocks).toBe(first.blocks);
    expect(mockDraws.headerRow).toBe(first.headerRow + 1);
    expect(screen.getByTestId('shop-home-shimmer')).toBeTruthy();
  });
});

describe('the home page as it opens', () => {
  it('asks for its carousels before its banners and brands', () => {
    const { seen } = renderScreen(HomeScreen);
    const first: readonly string[] = [
      HOME_ACTIONS.PRODUCT_LIST_TAGS,
      HOME_ACTIONS.GET_HERO_BANNERS,
      HOME_ACTIONS.GET_BRANDS,
    ];
    // Other requests are filtered out, but a repeated one of these three would still fail the
    // comparison.
    expect(seen.map(a => a.type).filter(t => first.includes(t))).toEqual(first);
  });
});
