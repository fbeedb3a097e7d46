/*
 * Loads one hotel, then shows its guest reviews in a details form and a header form, fetching the
 * reviews on demand. ReviewedHotel takes the hotel id from the page address and renders Reviews
 * once the hotel is there. Both forms report their visibility through onReport, and a report that
 * sets startFetch starts the fetch in useReviewPage. The state of that fetch goes back to both
 * forms through the same props.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import {
  Button,
  CaptionText,
  GuestReviewDisplayType,
  GuestReviewLOB,
  GuestReviewSection,
  type GuestReviewHotelContent,
  type GuestReviewRecord,
  type GuestReviewVisibilityReport,
} from '@tembari/hotel-bundle-library';
import { HotelLibraryFrame, recordCall } from './hotelForms/HotelLibraryFrame';
import { loadReviewHotel, loadReviews } from './hotelReviews/reviewHotel';

// `&hotel=<id>` picks the seeded hotel (H0001, with 23 reviews, by default). The details form sits
// below a screen of space, so it comes into view only when scrolled to; the page asks for the
// reviews the first time a section shows without them, as the hotel pages do.

type Reviews = { state: 'none' | 'loading' | 'failed' } | { state: 'ready'; record: GuestReviewRecord };

/**
 * Expects the hotel id to stay the same while mounted, because nothing here resets the reviews or
 * the asked flag for a new id. ReviewedHotel keeps to that by fixing the id at mount.
 */
function useReviewPage(hotelId: string) {
  const [reviews, setReviews] = useState<Reviews>({ state: 'none' });
  // A ref rather than state, because both sections can report before the next render. The ref
  // changes at once, so the second call already sees it and returns without another request.
  const asked = useRef(false);
  const fetchReviews = useCallback(() => {
    if (asked.current) return;
    asked.current = true;
    setReviews({ state: 'loading' });
    // A rejected promise and a result that is not ok both end in the failed state, which is what
    // brings up the retry button.
    loadReviews(hotelId)
      .catch(() => ({ ok: false as const, reason: 'unreachable' }))
      .then(result => setReviews(result.ok ? { state: 'ready', record: result.value } : { state: 'failed' }));
  }, [hotelId]);
  const retry = () => {
    // The flag has to drop first, or fetchReviews would return at once. The button that calls this
    // appears just in the failed state, when the earlier request has already ended.
    asked.current = false;
    fetchReviews();
  };
  return { reviews, fetchReviews, retry };
}

/**
 * Has the same name as the Reviews type above. TypeScript allows that because a type alias and a
 * function live in separate namespaces.
 */
function Reviews({ hotel, hotelId }: { hotel: GuestReviewHotelContent; hotelId: string }) {
  const { reviews, fetchReviews, retry } = useReviewPage(hotelId);
  const [favourited, setFavourited] = useState(false);
  const [shown, setShown] = useState<string[]>([]);
  // Takes the form's name first and returns the handler for that section, so both can share one
  // log. A report might add the line "details: on screen, asks for reviews".
  const onReport = (form: string) => (report: GuestReviewVisibilityReport) => {
    recordCall('reviewsVisibility', [form, report, Math.round(performance.now())]);
    setShown(list => [
      ...list,
      `${form}: ${report.isVisible ? 'on screen' : 'off screen'}${report.startFetch ? ', asks for reviews' : ''}`,
    ]);
    if (report.startFetch) fetchReviews();
  };
  // A failed load counts as ready, with an empty object for the reviews, so the sections are not
  // told to keep waiting. Before the first request both isReviewReady and isFetching are false.
  const common = {
    hotelContent: hotel,
    reviewContent: reviews.state === 'ready' ? reviews.record : {},
    isReviewReady: reviews.state === 'ready' || reviews.state === 'failed',
    isFetching: reviews.state === 'loading',
    handleReviewFlyout: () => recordCall('handleReviewFlyout', []),
  };
  return (
    <View style={{ maxWidth: 420 }}>
      <View testID="hotel-reviews-log" style={{ gap: 2 }}>
        <CaptionText>{`Reviews: ${reviews.state}`}</CaptionText>
        {shown.map((line, at) => (
          <CaptionText key={at}>{line}</CaptionText>
        ))}
      </View>
      {reviews.state === 'failed' ? (
        <Button secondary onPress={retry}>
          Try the reviews again
        </Button>
      ) : null}
      <View style={{ height: 1100, justifyContent: 'flex-end' }}>
        <CaptionText>The guest reviews are below.</CaptionText>
      </View>
      <View testID="hotel-reviews-details">
        <GuestReviewSection
          {...common}
          displayType={GuestReviewDisplayType.DETAILS}
          lob={GuestReviewLOB.HOTEL}
          isShowAuthor
          handleVisibilityChange={onReport('details')}
        />
      </View>
      <View style={{ height: 900 }} />
      <View testID="hotel-reviews-header">
        <GuestReviewSection
          {...common}
          displayType={GuestReviewDisplayType.HEADER}
          isFavouriteEnabled
          isFavourited={favourited}
          onPressFavourite={() => {
            recordCall('onPressFavourite', []);
            setFavourited(was => !was);
          }}
          onPressShowMap={() => recordCall('onPressShowMap', [])}
          handleVisibilityChange={onReport('header')}
        />
      </View>
    </View>
  );
}

function ReviewedHotel() {
  // The initialiser runs once, so the id is fixed for the life of the component. H0001 steps in
  // when the address has no hotel parameter.
  const [hotelId] = useState(() => new URLSearchParams(window.location.search).get('hotel') ?? 'H0001');
  const [hotel, setHotel] = useState<GuestReviewHotelContent | 'loading' | 'failed'>('loading');
  // The live flag drops an answer that arrives after unmount. The catch turns a rejection into a
  // result that is not ok, so both kinds of failure store 'failed'.
  useEffect(() => {
    let live = true;
    loadReviewHotel(hotelId)
      .catch(() => ({ ok: false as const, reason: 'unreachable' }))
      .then(result => live && setHotel(result.ok ? result.value : 'failed'));
    return () => {
      live = false;
    };
  }, [hotelId]);
  // The state is either one of two words or the hotel itself, so both words must be handled before
  // it is passed on as a hotel.
  if (hotel === 'loading') return <CaptionText>Loading the hotel…</CaptionText>;
  if (hotel === 'failed')
    return <CaptionText testID="hotel-reviews-error">The hotel could not load.</CaptionText>;
  return <Reviews hotel={hotel} hotelId={hotelId} />;
}

/** The guest review section over a seeded hotel, inline and as a header, with its flyout. */
export function HotelReviewsSection() {
  return (
    <HotelLibraryFrame>
      <View testID="hotel-reviews">
        <ReviewedHotel />
      </View>
    </HotelLibraryFrame>
  );
}
