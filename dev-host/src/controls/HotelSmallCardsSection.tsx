/*
 * Shows the library's smaller hotel controls in titled blocks, many with captions that print what
 * a control reported. PlaceSearch, SpecialRequests, Cards and Loader each keep their own state and
 * pass nothing to one another. SpecialRequests waits for a load before its button works, Cards
 * builds picture addresses from the service origin, and Loader hides its modal with a timer.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { serviceOrigin } from '@tembari/platform';
import {
  Autocomplete,
  Button,
  CaptionText,
  FeaturedDestination,
  LoaderModal,
  MyTourismTax,
  PaymentMCard,
  RoomSelectPOI,
  SpecialRequestModal,
  ThumbnailGrid,
  ToolTipCard,
  UnlimitedLabel,
  ZintCancellationGD,
  type SpecialRequestChoices,
} from '@tembari/hotel-bundle-library';
import { HotelLibraryFrame } from './hotelForms/HotelLibraryFrame';
import {
  loadSpecialRequests,
  NEARBY,
  PLACES,
  requestTrackLabel,
  type SpecialRequestsResult,
} from './hotelSmallCards/demoData';

/**
 * Used both to load the special requests and to build the gallery's picture paths, so another id
 * needs requests and pictures of its own.
 */
const HOTEL_ID = 'H0001';
/**
 * How long the loader stays up after the latest press, in milliseconds.
 */
const LOADER_MS = 1500;

/**
 * The id ends up in the block's testID, so "poi" gives hotel-small-cards-poi. Ids must differ
 * between blocks for those to stay unique.
 */
function Part({ id, title, children }: { id: string; title: string; children: React.ReactNode }) {
  return (
    <View testID={`hotel-small-cards-${id}`} style={{ gap: 8 }}>
      <CaptionText>{title}</CaptionText>
      {children}
    </View>
  );
}

/**
 * The text follows every change the field reports, while the chosen caption changes on a selection
 * alone. Typing on after a choice therefore leaves the caption at the last place picked.
 */
function PlaceSearch() {
  const [text, setText] = useState('');
  const [chosen, setChosen] = useState('none');
  return (
    <Part id="autocomplete" title="Autocomplete">
      <Autocomplete
        data={PLACES}
        label="Destination"
        value={text}
        onChange={setText}
        onSelect={item => {
          // The field is controlled, so the picked label has to be written back for it to show.
          // The caption adds the item's value in brackets.
          setText(item.label);
          setChosen(`${item.label} (${item.value})`);
        }}
      />
      <CaptionText testID="hotel-small-cards-chosen">{`Chosen: ${chosen}`}</CaptionText>
    </Part>
  );
}

function SpecialRequests() {
  // null means the load has not finished, which is kept apart from a finished load that failed.
  const [result, setResult] = useState<SpecialRequestsResult | null>(null);
  const [open, setOpen] = useState(false);
  // Holds the choices from the last save and goes back to the modal as its default value.
  const [saved, setSaved] = useState<SpecialRequestChoices>({});
  // Written through fillTrack and not by onSave, so the track label and the saved choices can
  // differ.
  const [label, setLabel] = useState('');
  // Runs at mount, as the hotel is a constant. A rejection is turned into a failed result with a
  // reason, which the error caption prints, and an answer after unmount is ignored.
  useEffect(() => {
    let live = true;
    loadSpecialRequests(HOTEL_ID)
      .catch(() => ({ ok: false as const, reason: 'unreachable' }))
      .then(loaded => live && setResult(loaded));
    return () => {
      live = false;
    };
  }, []);
  // While loading and after a failure, the button is disabled and the modal gets an empty list.
  // The error caption needs a finished result, so it does not flash up during the load.
  return (
    <Part id="special-requests" title="Special requests">
      {result && !result.ok ? (
        <CaptionText testID="hotel-small-cards-requests-error">{`The requests could not load (${result.reason}).`}</CaptionText>
      ) : null}
      <Button secondary disabled={!result?.ok} onPress={() => setOpen(true)}>
        Special requests
      </Button>
      <CaptionText testID="hotel-small-cards-saved">{`Saved: ${JSON.stringify(saved)}`}</CaptionText>
      <CaptionText testID="hotel-small-cards-track">{`Track label: ${label || 'none'}`}</CaptionText>
      <SpecialRequestModal
        title="Special requests"
        isOpen={open}
        onClose={() => setOpen(false)}
        specialRequests={result?.ok ? result.requests : []}
        defaultValue={saved}
        fillTrack={choices => setLabel(requestTrackLabel(choices))}
        onSave={choices => {
          // Saving does not close the modal by itself here, since this component owns the open
          // flag; both steps are needed. Closing through onClose leaves the saved choices alone.
          setSaved(choices);
          setOpen(false);
        }}
      />
    </Part>
  );
}

function Loader() {
  const [on, setOn] = useState(false);
  // A ref keeps the timer's id between renders without causing one when it changes.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The ref is read at unmount, not at mount, so the newest timer is the one cleared. If the
  // button was never pressed, clearTimeout gets undefined and does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);
  return (
    <Part id="loader" title="Loader modal">
      <Button
        secondary
        onPress={() => {
          setOn(true);
          // Drops the timer of an earlier press so that the wait starts over. With presses at 0
          // and 1000 ms the loader hides at 2500 ms; without this line the first timer would hide
          // it at 1500 ms.
          clearTimeout(timer.current);
          timer.current = setTimeout(() => setOn(false), LOADER_MS);
        }}
      >
        Show the loader
      </Button>
      <LoaderModal isLoaderEnable={on} />
    </Part>
  );
}

/**
 * Each counter belongs to one callback and is raised with a functional update, so several calls
 * before a render all count, as when pictures finish loading together.
 */
function Cards() {
  const origin = serviceOrigin();
  const [shownMore, setShownMore] = useState(0);
  const [galleryOpened, setGalleryOpened] = useState(0);
  const [picturesLoaded, setPicturesLoaded] = useState(0);
  const [destination, setDestination] = useState('none');
  // Gives three paths, ending in H0001/1.png to H0001/3.png. The first doubles as the grid's main
  // image. The grid's gallery gets one more path at the end, four in all, while its imageCount of
  // 14 is set separately.
  const gallery = [1, 2, 3].map(n => `${origin}/static/hotels/${HOTEL_ID}/${n}.png`);
  return (
    <>
      <Part id="unlimited" title="Unlimited deal">
        <UnlimitedLabel />
        <UnlimitedLabel isRegular />
      </Part>
      <Part id="poi" title="Points of interest">
        <RoomSelectPOI
          poiProps={{
            title: 'Nearby places',
            pointsOfInterest: NEARBY,
            seeAllPlacesLabel: 'See all nearby places',
            onClickShowMore: () => setShownMore(n => n + 1),
          }}
        />
        <CaptionText testID="hotel-small-cards-show-more">{`See all pressed: ${shownMore}`}</CaptionText>
      </Part>
      <Part id="thumbnails" title="Thumbnail grid">
        <ThumbnailGrid
          image={gallery[0]}
          gallery={[...gallery, `${origin}/static/hotels/H0002/broken.jpg`]}
          imageCount={14}
          sectionCount={4}
          gridHeight={228}
          onLoadImage={() => setPicturesLoaded(n => n + 1)}
          clickHandler={() => setGalleryOpened(n => n + 1)}
        />
        <CaptionText testID="hotel-small-cards-gallery">{`Gallery opened: ${galleryOpened}; pictures loaded: ${picturesLoaded}`}</CaptionText>
      </Part>
      <Part id="notes" title="Notes and cards">
        <MyTourismTax
          title="Tourism tax"
          body="Malaysia charges foreign guests MYR 10 a room a night, paid at the hotel."
        />
        <ZintCancellationGD
          title="Free cancellation until 3 days before check-in"
          content="Cancel for free until then; later the first night is charged."
        />
        <PaymentMCard title="Pay later" content="Book now and pay 5 days before check-in." />
        <ToolTipCard
          title="Why is the price different?"
          subTitleTag="Taxes and fees"
          modalTitle="About the price"
          modalContent="The total includes taxes and the hotel's service charge."
        />
      </Part>
      <Part id="destinations" title="Featured destinations">
        <FeaturedDestination
          featuredDestinationText="Featured destinations"
          destination={[
            { image: `${origin}/static/deals/bkk.svg`, text: 'Bangkok', hotelId: 'H0001' },
            { image: `${origin}/static/deals/sin.svg`, text: 'Singapore', hotelId: 'H0041' },
            { image: `${origin}/static/deals/hkt.svg`, text: 'Phuket', hotelId: 'H0081' },
          ]}
          navigateHotelListing={({ hotelId, destinationName }) =>
            setDestination(`${destinationName} (${hotelId})`)
          }
        />
        <CaptionText testID="hotel-small-cards-destination">{`Destination: ${destination}`}</CaptionText>
      </Part>
    </>
  );
}

/** The autocomplete field, special requests, unlimited deal, points of interest, small cards and picture grid. */
export function HotelSmallCardsSection() {
  return (
    <HotelLibraryFrame>
      <View style={{ gap: 20, maxWidth: 420 }} testID="hotel-small-cards">
        <PlaceSearch />
        <SpecialRequests />
        <Cards />
        <Loader />
      </View>
    </HotelLibraryFrame>
  );
}
