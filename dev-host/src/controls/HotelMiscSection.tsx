/*
 * Shows fill-in rows, tags, trip titles, a progress bar and feedback modals with fixed sample
 * values. Its three panels share a frame but no state. In Barrels the rows' callbacks all write to
 * one caption. In Feedback the buttons raise flags that show two modals, and the modals' own
 * buttons or a timer lower them again.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import {
  BookerFillInDetails,
  Button,
  CaptionText,
  FeedbackModal,
  FlightSummaryInlineTitle,
  FlightSummarySubTitle,
  FlightSummaryTitle,
  GuestFillInDetails,
  MultiRoomGuestFillInDetails,
  ProgressBar,
  Tag,
  Wrapper,
  errorPictures,
  testProp,
} from '@tembari/hotel-bundle-library';
import { HotelLibraryFrame } from './hotelForms/HotelLibraryFrame';

/**
 * The booker row appears three times, plain, touched and filled in, so its looks can be compared.
 * Each press replaces the caption: the booker rows write a fixed word, the guest rows the JSON of
 * what they were called with. An undefined entry in an array reads as null in that JSON.
 */
function Barrels() {
  const [asked, setAsked] = useState('none');
  return (
    <Wrapper padding={3} {...testProp('hotel-misc-barrels')}>
      <View style={{ gap: 12 }}>
        <BookerFillInDetails onPress={() => setAsked('booker')} />
        <BookerFillInDetails touched onPress={() => setAsked('booker')} />
        <BookerFillInDetails
          bookerDetail={{ givenName: 'Ana', familyName: 'Lim', email: 'ana.lim@example.com' }}
          onPress={() => setAsked('booker')}
        />
        <GuestFillInDetails index={0} onPress={r => setAsked(JSON.stringify(r))} />
        <MultiRoomGuestFillInDetails
          rooms={[{ guests: [{ givenName: 'Ana', familyName: 'Lim' }, undefined] }, { guests: [undefined] }]}
          onPress={r => setAsked(JSON.stringify(r))}
        />
      </View>
      <CaptionText {...testProp('hotel-misc-asked')}>{asked}</CaptionText>
    </Wrapper>
  );
}

/**
 * The samples vary by a prop or two at a time. The last two subtitles, for instance, differ just
 * in isEditButtonEnabled, so a difference between them comes from that prop.
 */
function TagsAndTitles() {
  return (
    <Wrapper padding={3} {...testProp('hotel-misc-titles')}>
      <View style={{ flexDirection: 'row', gap: 8, flexWrap: 'wrap' }}>
        <Tag>Member deal</Tag>
        <Tag type={2} background="#067E41">
          Ribbon
        </Tag>
        <Tag isFromHeader>In the header</Tag>
        <Tag>A rather long label that the pill cuts short</Tag>
      </View>
      <View style={{ gap: 8, marginTop: 16 }}>
        <FlightSummaryTitle
          originStation="Kuala Lumpur (KUL)"
          destinationStation="Singapore (SIN)"
          tripType="R"
        />
        <FlightSummaryInlineTitle originStation="KUL" destinationStation="BKK" tripType="O" />
        <FlightSummarySubTitle date="4 Jan – 8 Jan" guests="2 guests" rooms="1 room" isEditButtonEnabled />
        <FlightSummarySubTitle date="4 Jan – 8 Jan" guests="2 guests" rooms="1 room" />
      </View>
    </Wrapper>
  );
}

/**
 * Goes to the waiting card as its timeout and also sets the timer that hides the card, so the two
 * move together when it changes.
 */
const WAIT_SECONDS = 3;

function Feedback() {
  // One flag for each modal, so the failure and the wait are shown and hidden independently.
  const [failed, setFailed] = useState(false);
  const [waiting, setWaiting] = useState(false);
  const [retries, setRetries] = useState(0);
  // the caller hides the waiting card: the card never hides itself
  useEffect(() => {
    // With nothing waiting there is no timer to start, hence no cleanup to return.
    if (!waiting) return undefined;
    // One second is added so the card is still up when its own timeout has passed: (3 + 1) * 1000
    // gives 4000 ms. Pressing the button again meanwhile sets the same value, so the effect does
    // not rerun and the timer keeps its first deadline.
    const timer = setTimeout(() => setWaiting(false), (WAIT_SECONDS + 1) * 1000);
    // Runs when waiting changes and when the panel unmounts, so no timer is left to set state on a
    // panel that is gone.
    return () => clearTimeout(timer);
  }, [waiting]);
  return (
    <Wrapper padding={3} {...testProp('hotel-misc-feedback')}>
      <ProgressBar timeout={5} />
      <View style={{ gap: 8, marginTop: 16 }}>
        <Button secondary onPress={() => setFailed(true)}>
          Show the failure
        </Button>
        <Button secondary onPress={() => setWaiting(true)}>
          Show the wait
        </Button>
      </View>
      <CaptionText {...testProp('hotel-misc-retries')}>{String(retries)}</CaptionText>
      <FeedbackModal
        isVisible={failed}
        background={errorPictures.BadRequestErrorImage}
        title="We could not load the trips"
        subTitle="Check your connection and search again."
        primaryLabel="Search again"
        primaryClick={() => {
          // The modal is controlled by the failed flag, so the handler has to lower it. This
          // button also counts a retry; the secondary one closes without counting.
          setFailed(false);
          setRetries(n => n + 1);
        }}
        secondaryLabel="Close"
        secondaryClick={() => setFailed(false)}
      />
      <FeedbackModal isVisible={waiting} background={errorPictures.noConnection} timeout={WAIT_SECONDS} />
    </Wrapper>
  );
}

/** The fill-in rows, tags and trip titles, the progress bar and the feedback modal. */
export function HotelMiscSection() {
  return (
    <HotelLibraryFrame>
      <Barrels />
      <TagsAndTitles />
      <Feedback />
    </HotelLibraryFrame>
  );
}
