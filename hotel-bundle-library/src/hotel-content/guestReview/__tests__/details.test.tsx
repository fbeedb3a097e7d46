/*
 * Tests the parts of the guest review section by drawing them under a theme and reading back what
 * appears on the screen. The Details tests come first and cover waiting for reviews, the inline
 * list with its link, and the paged flyout; the smaller parts follow, from the rating badge to the
 * address line. Time is faked throughout, so the ten-second wait for reviews passes at once, and
 * hotels and reviews come from the shared fixtures.
 */
import React from 'react';
import { Image as NativeImage, StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { drawAutomationLabels, renderThemed } from '../../../components/testing/componentTests';
import YavoTheme from '../../../foundations/theme/YavoTheme';
import { GUEST_REVIEW_DISPLAY_TYPE } from '../constants';
import { Details, type DetailsProps } from '../Details';
import { GuestRating } from '../GuestRating';
import { IndividualRating } from '../IndividualRating';
import { IndividualReviewText } from '../IndividualReviewText';
import { LocationView } from '../LocationView';
import { ProgressBar } from '../ProgressBar';
import { RatingBox } from '../RatingBox';
import { ReviewRating } from '../ReviewRating';
import { HOTEL, recordOf, reviewsOf } from './fixtures';

drawAutomationLabels();
// Installed before anything is drawn, so that a timer started on the first render is already a
// fake one that the test can move on.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const NO_REVIEWS = 'Sorry. There are no reviews available for this hotel at this moment.';
/**
 * The props are spread after the content, so a test can replace the default hotel, as the one for
 * "Plain Inn" does.
 */
const details = (props: DetailsProps) => renderThemed(<Details content={HOTEL} {...props} />);
/**
 * The query form returns an empty list where a get would throw, so a count can also be taken when
 * no review is drawn.
 */
const items = () => screen.queryAllByTestId('guest_review_item');
// the last review of a record that fits has no divider below it
const isLastOf = () => items().map(item => within(item).queryByTestId('guest_review_item_divider') === null);

describe('Details', () => {
  it('shows the spinner while the reviews are not ready, then after 10 s says there are none', () => {
    // Three reviews are passed although they are not ready, which shows that the flag, and not the
    // presence of a record, decides between spinner and list.
    details({ reviews: recordOf(reviewsOf(3)), isReviewReady: false });
    expect(screen.getByTestId('guest_review_busy')).toBeTruthy();
    // Stopping at 9999 ms and then adding 1 ms pins the limit at exactly 10,000 ms from both
    // sides.
    act(() => jest.advanceTimersByTime(9999));
    expect(screen.queryByText(NO_REVIEWS)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('guest_review_busy')).toBeNull();
    expect(screen.getByText(NO_REVIEWS)).toBeTruthy();
  });

  it('shows the reviews once ready, and is busy again for a new wait', () => {
    const view = details({ reviews: recordOf(reviewsOf(3)), isReviewReady: false });
    // The reviews arrive 4 s into the wait, while the ten-second timer would still be running.
    act(() => jest.advanceTimersByTime(4000));
    view.rerender(<Details content={HOTEL} reviews={recordOf(reviewsOf(3))} isReviewReady />);
    expect(items()).toHaveLength(3);
    // Moves well past the moment when the first wait would have ended: a timer left over from it
    // must not replace the list with the "no reviews" line.
    act(() => jest.advanceTimersByTime(20000));
    expect(items()).toHaveLength(3);
    // Going back to not ready starts a second wait, which ends in the same line after another 10 s
    // although the record still holds three reviews.
    view.rerender(<Details content={HOTEL} reviews={recordOf(reviewsOf(3))} isReviewReady={false} />);
    expect(screen.getByTestId('guest_review_busy')).toBeTruthy();
    act(() => jest.advanceTimersByTime(10000));
    expect(screen.getByText(NO_REVIEWS)).toBeTruthy();
  });

  it('ready with an empty group says so at once, with no link to the flyout', () => {
    // The record has an entry for the hotel, but its list is empty. Being ready, it needs no timer
    // before the line appears.
    details({ reviews: { reviews: { H1: { reviews: [] } } }, isReviewReady: true });
    expect(screen.getByText(NO_REVIEWS)).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('inline with 3 of 3 shows all, the last marked last, and no link', () => {
    // Three is the most the inline list shows, so the record fits exactly: the third review is its
    // real end and loses its divider, and there is nothing more to link to.
    details({ reviews: recordOf(reviewsOf(3)), isReviewReady: true });
    expect(items()).toHaveLength(3);
    expect(isLastOf()).toEqual([false, false, true]);
    expect(screen.queryByRole('link', { name: 'Read all review' })).toBeNull();
  });

  it('inline with 4 shows 3, none marked last, and a link that opens the flyout', () => {
    const handleReviewClick = jest.fn();
    // One review more than fits. The third one shown is not the last of the record, so it keeps
    // its divider above the link.
    details({ reviews: recordOf(reviewsOf(4)), isReviewReady: true, handleReviewClick });
    expect(items()).toHaveLength(3);
    expect(isLastOf()).toEqual([false, false, false]);
    fireEvent.press(screen.getByRole('link', { name: 'Read all review' }));
    expect(handleReviewClick).toHaveBeenCalledTimes(1);
  });

  it('in the flyout, a hotel without ratings or reviews shows its heading, summary, a line and the spinner', () => {
    // Neither reviews nor a ready flag is passed, so the flyout opens in its waiting state. The
    // hotel has no rating either, and its badge falls back to "1.0/5".
    details({
      content: { name: 'Plain Inn', image: 'https://pictures.example.test/p.jpg' },
      displayType: GUEST_REVIEW_DISPLAY_TYPE.DETAILS_FLYOUT,
    });
    expect(screen.getByRole('header', { name: 'Plain Inn' })).toBeTruthy();
    expect(screen.queryByText('Guest reviews')).toBeNull();
    expect(screen.getByText('1.0/5')).toBeTruthy();
    expect(screen.getByTestId('guest_review_separator')).toBeTruthy();
    expect(screen.getByTestId('guest_review_busy')).toBeTruthy();
  });

  it('shows nothing for the handle when the list is not drawn', () => {
    const ref = React.createRef<{ handleScrollToBottom: () => void }>();
    // An empty record leaves no list for the handle to act on, yet the parent may still call it
    // when its panel is scrolled to the end. The call must then do nothing instead of throwing.
    renderThemed(<Details ref={ref} content={HOTEL} reviews={{}} isReviewReady />);
    expect(() => act(() => ref.current!.handleScrollToBottom())).not.toThrow();
  });

  it('a flyout list keeps its pages when the record changes, and takes later pages from the new one', () => {
    // The ref stays the same over both renders, so the later scroll call reaches the list that was
    // first drawn with seven reviews.
    const ref = React.createRef<{ handleScrollToBottom: () => void }>();
    const flyout = (count: number) => (
      <Details
        ref={ref}
        content={HOTEL}
        reviews={recordOf(reviewsOf(count))}
        isReviewReady
        displayType={GUEST_REVIEW_DISPLAY_TYPE.DETAILS_FLYOUT}
      />
    );
    // The flyout pages by five: 7 reviews show 5, and growing to 30 still shows 5. The scroll then
    // gives 10, where a list still holding the old record would stop at 7.
    const view = renderThemed(flyout(7));
    expect(items()).toHaveLength(5);
    view.rerender(flyout(30));
    expect(items()).toHaveLength(5);
    act(() => ref.current!.handleScrollToBottom());
    expect(items()).toHaveLength(10);
  });
});

describe('GuestRating', () => {
  // Each row gives the content, then the expected badge, band label and count line. A null label
  // means that the label is not drawn at all, as for band "3.5" or for a band whose rating count
  // is 0.
  it.each([
    ['a hotel without ratings', { guestRatingCount: 0, guestRating: '0' }, '1.0/5', null, '0 reviews'],
    ['a missing rating', {}, '1.0/5', null, '0 reviews'],
    [
      'band "4.0"',
      { guestRating: '4.2', guestRatingCount: 12, guestRatingLabelId: '4.0' },
      '4.2/5',
      'Very Good!',
      '12 reviews',
    ],
    [
      'band "3.5"',
      { guestRating: '3.6', guestRatingCount: 1, guestRatingLabelId: '3.5' },
      '3.6/5',
      null,
      '1 review',
    ],
    [
      'a band without ratings counted',
      { guestRating: '4.6', guestRatingCount: 0, guestRatingLabelId: '4.5' },
      '4.6/5',
      null,
      '0 reviews',
    ],
  ])('not translated, %s', (_name, content, badge, label, count) => {
    renderThemed(<GuestRating content={content} isTranslate={false} />);
    expect(screen.getByText(badge)).toBeTruthy();
    // The label is looked up by its test id, so a missing one is told apart from one drawn with
    // other words.
    if (label) expect(screen.getByTestId('guest_review_label')).toHaveTextContent(label);
    else expect(screen.queryByTestId('guest_review_label')).toBeNull();
    expect(screen.getByTestId('guest_review_count')).toHaveTextContent(count);
  });

  // The second content has ratings counted, so its label can be missing only because band "3.5"
  // has no phrase; the rerender also shows that the earlier label does not linger.
  it('translated, takes the band from the catalogue and leaves an unknown band empty', () => {
    const view = renderThemed(
      <GuestRating content={{ guestRating: '4.7', guestRatingCount: 3, guestRatingLabelId: '4.5' }} />,
    );
    expect(screen.getByTestId('guest_review_label')).toHaveTextContent('Wonderful!');
    view.rerender(
      <GuestRating content={{ guestRating: '3.6', guestRatingCount: 3, guestRatingLabelId: '3.5' }} />,
    );
    expect(screen.queryByTestId('guest_review_label')).toBeNull();
  });
});

it('RatingBox paints the look secondary colour with a square bottom-right corner', () => {
  // The theme is passed in explicitly and the expected colour is read from the same object, so the
  // test holds when the theme's palette changes.
  renderThemed(<RatingBox rating="4.5/5" />, YavoTheme);
  expect(screen.getByText('4.5/5')).toBeTruthy();
  // A style can be a nested list of objects; flattening merges them into one that can be compared
  // by key.
  const box = StyleSheet.flatten(screen.getByTestId('guest_review_rating_box').props.style);
  expect(box).toMatchObject({
    backgroundColor: YavoTheme.colors.secondary,
    borderTopLeftRadius: 10.5,
    borderBottomRightRadius: 0,
    minWidth: 42,
    height: 36.75,
  });
});

describe('ReviewRating', () => {
  // Counts the progress bars in the left and right column, in that order.
  const columns = () => [
    within(screen.getByTestId('guest_review_bars_left')).queryAllByRole('progressbar').length,
    within(screen.getByTestId('guest_review_bars_right')).queryAllByRole('progressbar').length,
  ];

  it('puts three of five bars on the left, and a single one there too', () => {
    const view = renderThemed(<ReviewRating content={HOTEL} isTranslate={false} />);
    // HOTEL rates five aspects, and half of five rounded up is 3, which leaves 2 for the right. A
    // single aspect gives 1 and 0, with the right column still present but empty.
    expect(columns()).toEqual([3, 2]);
    expect(screen.getByLabelText('Cleanliness 4.5')).toBeTruthy();
    view.rerender(<ReviewRating content={{ serviceRating: 3 }} isTranslate={false} />);
    expect(columns()).toEqual([1, 0]);
  });

  it('draws nothing without rated aspects', () => {
    // A rating of 0 counts as not rated, so the one aspect given here is dropped and no bar
    // remains.
    renderThemed(<ReviewRating content={{ cleanlinessRating: 0 }} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

// Each row is value, maximum and expected width. An empty maximum stands for 5, so 2.5 fills half;
// 7 of 5 is cut to the full track; 0 draws no fill element, hence null.
it.each([
  [4.5, 5, '90%'],
  [0, 5, null],
  [2.5, '', '50%'],
  [7, 5, '100%'],
])('ProgressBar of %p out of %p fills %p', (value, maxValue, width) => {
  renderThemed(<ProgressBar value={value} maxValue={maxValue as number | ''} />);
  // The fill is the only child of the track, so a missing first child means an empty bar.
  const fill = screen.getByRole('progressbar').children[0] as { props: { style: object } } | undefined;
  if (width === null) expect(fill).toBeUndefined();
  else expect(StyleSheet.flatten(fill!.props.style)).toMatchObject({ width });
});

describe('IndividualRating', () => {
  // The untranslated row expects the raw reason "family", which shows that the phrase catalogue is
  // bypassed and not merely falling back.
  it.each([
    ['translated, with a reason', { trip_reason: 'family' }, true, 'Travelled with family'],
    ['not translated, with a reason', { trip_reason: 'family' }, false, 'family'],
    ['without a reason', {}, true, null],
  ])('%s', (_name, extra, isTranslate, reason) => {
    renderThemed(
      <IndividualRating
        content={{ rating: '4.0', rating_label: 'Very good', ...extra }}
        isTranslate={isTranslate}
      />,
    );
    expect(screen.getByText('4.0')).toBeTruthy();
    if (reason) expect(screen.getByTestId('guest_review_trip_reason')).toHaveTextContent(reason);
    else expect(screen.queryByTestId('guest_review_trip_reason')).toBeNull();
  });

  it('shows 0 for a review without a rating', () => {
    // The missing label and reason must not break the badge, which falls back to "0".
    renderThemed(<IndividualRating content={{}} />);
    expect(screen.getByText('0')).toBeTruthy();
  });
});

describe('review items', () => {
  it('load the source logo from the asset host, and keep the review when it fails to load', () => {
    details({ reviews: recordOf(reviewsOf(1, { source: 'travelnest' })), isReviewReady: true });
    // The logo is found by its component type, which works here because one review with one logo
    // is the sole image drawn.
    const logo = screen.UNSAFE_getByType(NativeImage);
    expect(logo.props.source.uri).toMatch(/\/static\/design\/logos\/travelnest\.png$/);
    // The failed load is staged by calling the image's own handler, inside act because it makes
    // the item draw again. Afterwards the image is gone, while the source name and the review text
    // stay.
    act(() => logo.props.onError());
    expect(screen.UNSAFE_queryByType(NativeImage)).toBeNull();
    expect(screen.getByText('travelnest')).toBeTruthy();
    expect(screen.getByText('Text of review 1.')).toBeTruthy();
  });

  it('inline, show the author only when asked, and cut the text to the given lines', () => {
    // The component is drawn on its own and without a display type, so it takes the inline
    // default.
    const view = renderThemed(
      <IndividualReviewText content={reviewsOf(1)[0]} isShowAuthor totalReviewTextLines={2} />,
    );
    expect(screen.getByText('Dewi · 2026-11-02')).toBeTruthy();
    expect(screen.getByText('Text of review 1.').props.numberOfLines).toBe(2);
    // The author is still asked for, yet the flyout leaves it out, and an undefined line count
    // means that the text is not cut.
    view.rerender(
      <IndividualReviewText
        content={reviewsOf(1)[0]}
        isShowAuthor
        displayType={GUEST_REVIEW_DISPLAY_TYPE.DETAILS_FLYOUT}
      />,
    );
    expect(screen.queryByText(/Dewi/)).toBeNull();
    expect(screen.getByText('Text of review 1.').props.numberOfLines).toBeUndefined();
  });
});

describe('LocationView', () => {
  it('draws nothing without an address', () => {
    // A handler is passed on purpose: without an address, not even the map link may appear on its
    // own.
    renderThemed(<LocationView address="" onPressShowMap={jest.fn()} />);
    expect(screen.queryByTestId('guest_review_location')).toBeNull();
  });

  it('draws the address without a link when the page shows no map, and the link otherwise', () => {
    const onPressShowMap = jest.fn();
    const view = renderThemed(<LocationView address="12 Sukhumvit Rd, Bangkok" />);
    // A pattern is used because the drawn text has a space after the address, kept there for the
    // link that may follow.
    expect(screen.getByText(/12 Sukhumvit Rd, Bangkok/)).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
    view.rerender(<LocationView address="12 Sukhumvit Rd, Bangkok" onPressShowMap={onPressShowMap} />);
    fireEvent.press(screen.getByRole('link', { name: 'Show map' }));
    expect(onPressShowMap).toHaveBeenCalledTimes(1);
  });
});
