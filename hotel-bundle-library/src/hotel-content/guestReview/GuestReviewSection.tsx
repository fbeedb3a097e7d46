/*
 * Hosts the review section in its compact or inline form, together with the flyout that either
 * form can open. Visibility changes become reports to the owner, whose startFetch flag says when
 * reviews should be loaded; a timer sends one such report regardless of the sensor. The flyout is
 * run by three states: opened mounts it, toggle slides it, and active gives its holder the whole
 * area until the closing slide is over. Scroll events from the flyout reach the second Details
 * through a ref, so its list can grow.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { VisibilitySensor } from '@tembari/platform/visibilitySensor';
import { Wrapper } from '../../components/layout/Wrapper';
import { EMPTY_FUNCTION } from '../../foundations/moduleProps/ModuleProps';
import { testProp } from '../../foundations/testIds';
import { FORCED_REPORT_MS, GUEST_REVIEW_DISPLAY_TYPE, LOB } from './constants';
import type { DetailsHandle } from './Details';
import { Details } from './detailsPart';
import { GuestReviewFlyout } from './guestReviewFlyoutPart';
import { Header } from './Header';
import { hasNoReviews } from './reviewUtils';
import type { GuestReviewHotelContent, GuestReviewRecord, GuestReviewVisibilityReport } from './types';

export type GuestReviewSectionProps = {
  hotelContent?: GuestReviewHotelContent;
  reviewContent?: GuestReviewRecord;
  lob?: string;
  displayType?: string;
  isTranslate?: boolean;
  isReviewReady?: boolean;
  isShowAuthor?: boolean;
  /** Copied into the visibility reports as it was when the section was created. */
  isFetching?: boolean;
  handleReviewFlyout?: () => void;
  /**
   * May receive startFetch as true both from the timer and from the first sensor change, so the
   * receiver should allow for a repeated request.
   */
  handleVisibilityChange?: (report: GuestReviewVisibilityReport) => void;
  totalDefaultReview?: number;
  totalReviewTextLines?: number;
  onPressShowMap?: () => void;
  isFavouriteEnabled?: boolean;
  isFavourited?: boolean;
  onPressFavourite?: () => void;
};

export function visibilityReportOf(
  firstLoad: boolean,
  reviewContent: GuestReviewRecord | undefined,
  isVisible: boolean,
  isFetching: boolean,
): GuestReviewVisibilityReport {
  // An empty section on its first load, with no fetch running, gives startFetch true. Changing any
  // one of the three makes it false. Visibility plays no part in it.
  const isEmpty = hasNoReviews(reviewContent);
  return { firstLoad, isEmpty, isVisible, isFetching, startFetch: firstLoad && isEmpty && !isFetching };
}

function GuestReviewSectionView({
  hotelContent = {},
  reviewContent = {},
  lob = LOB.ZINT,
  displayType = GUEST_REVIEW_DISPLAY_TYPE.HEADER,
  isTranslate = true,
  isReviewReady = false,
  isShowAuthor = false,
  isFetching = false,
  handleReviewFlyout = EMPTY_FUNCTION,
  handleVisibilityChange = EMPTY_FUNCTION,
  totalDefaultReview = 3,
  totalReviewTextLines = 4,
  onPressShowMap,
  isFavouriteEnabled,
  isFavourited,
  onPressFavourite,
}: GuestReviewSectionProps) {
  const [active, setActive] = useState(false);
  // the panel is drawn from its first opening on (closed, it shows nothing), and kept after
  const [opened, setOpened] = useState(false);
  // Goes false as soon as closing is asked for, while active stays true until the flyout reports
  // that its slide has ended.
  const [toggle, setToggle] = useState(false);
  const [fetchingAtCreation] = useState(isFetching);
  // A ref rather than state, since changing it needs no redraw and the next sensor event must see
  // the new value.
  const firstLoad = useRef(true);
  const flyoutDetails = useRef<DetailsHandle | null>(null);

  // The forced report: built from what the section was created with, whatever came since.
  const creation = useRef({ reviewContent, handleVisibilityChange, isFetching });
  // The empty dependency list gives one report per mounted section, and leaving before
  // FORCED_REPORT_MS cancels it. It claims first load and visible whatever the sensor has said,
  // and leaves the firstLoad ref untouched.
  useEffect(() => {
    const { reviewContent: created, handleVisibilityChange: report, isFetching: fetching } = creation.current;
    const timer = setTimeout(
      () => report(visibilityReportOf(true, created, true, fetching)),
      FORCED_REPORT_MS,
    );
    return () => clearTimeout(timer);
  }, []);

  const onVisibility = (isVisible: boolean) => {
    // The report is built before the flag is cleared, so the first sensor event, even one saying
    // not visible, carries firstLoad as true and later ones carry false.
    const report = visibilityReportOf(firstLoad.current, reviewContent, isVisible, fetchingAtCreation);
    handleVisibilityChange(report);
    firstLoad.current = false;
  };

  // The three states are set together, so the flyout mounts with toggle already true and slides in
  // on its first opening. The owner's callback runs on every opening.
  const open = () => {
    setOpened(true);
    setActive(true);
    setToggle(true);
    handleReviewFlyout();
  };
  const close = useCallback(() => setToggle(false), []);
  // Runs when the closing slide ends. Folding the holder sooner, in close, would take away the
  // panel's room while it was still moving.
  const closed = useCallback(() => setActive(false), []);
  const scrolledToEnd = useCallback(() => flyoutDetails.current?.handleScrollToBottom(), []);

  // This must stay below the hooks, which have to run in the same order on every draw. Without a
  // name there is no sensor, so only the timed report can go out.
  if (!hotelContent.name) return <Wrapper {...testProp('guest_review_section')} />;
  return (
    <Wrapper {...testProp('guest_review_section')}>
      <VisibilitySensor onChange={onVisibility}>
        {displayType === GUEST_REVIEW_DISPLAY_TYPE.HEADER ? (
          <Header
            content={hotelContent}
            reviews={reviewContent}
            isTranslate={isTranslate}
            isReviewReady={isReviewReady}
            onOpen={open}
            lob={lob}
            onPressShowMap={onPressShowMap}
            isFavouriteEnabled={isFavouriteEnabled}
            isFavourited={isFavourited}
            onPressFavourite={onPressFavourite}
          />
        ) : displayType === GUEST_REVIEW_DISPLAY_TYPE.DETAILS ? (
          <Details
            content={hotelContent}
            reviews={reviewContent}
            isTranslate={isTranslate}
            isReviewReady={isReviewReady}
            totalDefaultReview={totalDefaultReview}
            totalReviewTextLines={totalReviewTextLines}
            isShowAuthor={isShowAuthor}
            handleReviewClick={open}
          />
        ) : null}
        {opened ? (
          <View
            style={active ? StyleSheet.absoluteFill : styles.folded}
            pointerEvents={active ? 'auto' : 'none'}
          >
            <GuestReviewFlyout
              duration={200}
              toggle={toggle}
              onClose={close}
              onCloseComplete={closed}
              isTranslate={isTranslate}
              handleScrollToBottom={scrolledToEnd}
            >
              <Details
                ref={flyoutDetails}
                content={hotelContent}
                reviews={reviewContent}
                isTranslate={isTranslate}
                isReviewReady={isReviewReady}
                displayType={GUEST_REVIEW_DISPLAY_TYPE.DETAILS_FLYOUT}
              />
            </GuestReviewFlyout>
          </View>
        ) : null}
      </VisibilitySensor>
    </Wrapper>
  );
}

/**
 * JSON text leaves out functions and undefined values, which is why callbacks do not count in the
 * comparison. An object changed in place gives equal text on both sides and causes no redraw, so
 * new review data must arrive in a new object.
 */
const jsonOf = (props: GuestReviewSectionProps) => JSON.stringify(props);

/**
 * The guest review section. It redraws only when the JSON text of its properties changes, so a page
 * that hands it new callbacks alone keeps the ones it last drew with.
 */
export const GuestReviewSection = React.memo(
  GuestReviewSectionView,
  (before, after) => jsonOf(before) === jsonOf(after),
);

const styles = StyleSheet.create({
  // closed, the holder takes no room and catches no touch
  folded: { position: 'absolute', width: 0, height: 0 },
});
