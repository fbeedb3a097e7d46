/*
 * Renders the category and recommendation sections on their own, outside the screen, and checks
 * the three outcomes of their read: cards, an empty list and a failure. A failure must keep the
 * section's place and offer a retry, while an empty list must leave nothing behind. The two
 * sections share one table of address, renderer and title, so both are held to the same behaviour.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type FakeAnswer } from '@tembari/service-client/testing';
import { installFakeAdapter } from '../../../test-utils/installFakeAdapter';
import { RewardsAuthContext } from '../../../app/RewardsAuthContext';
import { setAuthInfo } from '../../../services/authInfo';
import { EarnPointsCategory } from '../components/EarnPointsCategory';
import { EarnPointsRecommended } from '../components/EarnPointsRecommended';
import { FavouriteSection } from '../components/FavouriteSection';

const fake = installFakeAdapter();
beforeEach(() => {
  fake.reset();
  setAuthInfo({ accessToken: 't' });
});

const partners = [
  { title: 'Kopi House', group: { partner_id: 'p1', header: { partner_square_icons: { url: '' } } } },
];
/**
 * The member id matters: the recommendations are not requested without one, and their tests would
 * then wait for a read that never goes out.
 */
const member = { memberData: { id: 'M-1', isSuspended: false }, country: 'MY' };
const show = (node: React.ReactElement) =>
  render(<RewardsAuthContext.Provider value={member}>{node}</RewardsAuthContext.Provider>);

/**
 * Each entry holds a name, the address it reads, a function that renders it and its visible title.
 * The const assertion keeps the entries as tuples, so later tests can pick the address or renderer
 * by position with its exact type.
 */
const SECTIONS = [
  ['a category', /\/earnPointsPartnerPages\?/, () => <EarnPointsCategory id="food" label="Food" />, 'Food'],
  [
    'the recommendations',
    /\/partnersRecommendation\?/,
    () => <EarnPointsRecommended id="rec" />,
    'Recommended for you',
  ],
] as const;

describe('an earn-points section whose read fails', () => {
  it.each(SECTIONS)(
    '%s keeps its place under its title, and Try again brings its cards',
    async (_n, address, Section, title) => {
      // The failure is used up by the read on mount; the retry gets the partners.
      fake.on('GET', address, { status: 500, body: {} }, 1);
      fake.on('GET', address, { status: 200, body: partners });
      show(<Section />);
      expect(await screen.findByText("We couldn't load these partners.")).toBeTruthy();
      // The title has to remain beside the message, otherwise the member could not tell which
      // partners failed to load.
      expect(screen.getByText(title)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('Kopi House')).toBeTruthy();
      expect(screen.queryByText("We couldn't load these partners.")).toBeNull();
      // One read on mount and one from the button, with no automatic repeat between them.
      expect(fake.calls.filter(c => address.test(c.url))).toHaveLength(2);
    },
  );

  it.each<[string, RegExp, () => React.ReactElement, FakeAnswer]>([
    ['a category with no partners', SECTIONS[0][1], SECTIONS[0][2], { status: 200, body: [] }],
    ['no recommendations', SECTIONS[1][1], SECTIONS[1][2], { status: 200, body: [] }],
  ])('%s takes no room and says nothing', async (_n, address, Section, answer) => {
    fake.on('GET', address, answer);
    const view = show(<Section />);
    // The section also draws nothing before its answer, so an empty tree alone would prove little;
    // this makes sure that a read was really sent.
    await waitFor(() => expect(fake.calls.some(c => address.test(c.url))).toBe(true));
    await waitFor(() => expect(view.toJSON()).toBeNull());
  });
});

describe('an earn-points section as drawn', () => {
  // The category section builds its test id from the id it is given, hence the 'food' ending; the
  // recommendations use a fixed one whatever id they get.
  it.each([
    ['a category', SECTIONS[0][1], 'olvar-earn-category-food', EarnPointsCategory],
    ['the recommendations', SECTIONS[1][1], 'olvar-earn-recommended', EarnPointsRecommended],
  ] as const)('%s lays the caller’s header style over its header', async (_n, address, id, Section) => {
    fake.on('GET', address, { status: 200, body: partners });
    show(
      <Section
        id="food"
        label="Food"
        headerContainerStyle={{ paddingTop: 7 }}
        cardsContainerStyle={{ gap: 9 }}
      />,
    );
    // The header is drawn together with the cards, so its style can be checked only after the
    // answer has arrived.
    expect(await screen.findByText('Kopi House')).toBeTruthy();
    expect(screen.getByTestId(`${id}-header`)).toHaveStyle({ paddingTop: 7 });
  });

  it('the recommendations lead with the thumbs-up badge, the favourites with the outlined heart', async () => {
    fake.on('GET', SECTIONS[1][1], { status: 200, body: partners });
    show(
      <>
        <EarnPointsRecommended id="rec" />
        <FavouriteSection label="Your favourites" />
      </>,
    );
    // The badge waits for the recommended cards, so it needs the find query.
    expect(await screen.findByTestId('icon-thumb-up')).toBeTruthy();
    expect(screen.getByTestId('icon-heart-outline')).toBeTruthy();
    // Both badges must be drawn as icons, not as text characters.
    expect(screen.queryByText('👍')).toBeNull();
    expect(screen.queryByText('\u2661')).toBeNull();
  });
});
