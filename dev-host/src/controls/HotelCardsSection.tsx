/*
 * Loads a page of demo hotels and draws them as cards, with a caption for the last chosen hotel
 * and one for the favourites. The effect fills `page`, and the render branches on it: null means
 * loading, a result that is not ok offers a retry, and a good one becomes cards. Choice and
 * favourites live here, not in the cards, and reach them through the props that `cardPropsOf`
 * builds.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { Button, CaptionText, HotelCard, NewHotelCard, useTranslation } from '@tembari/hotel-bundle-library';
import { cardPropsOf, loadDemoCards, type DemoPage } from './hotelCards/demoCards';
import { NoHotelsStack } from './hotelCards/NoHotelsStack';
import { HotelLibraryFrame } from './hotelForms/HotelLibraryFrame';

const CARDS = 8;

// `&look=classic` draws the classic look (the green one otherwise), `&os=` plays that phone.
// the first card's deal runs out this long after the page opens
const SHORT_DEAL = '00:00:08';

function Cards() {
  const t = useTranslation();
  const [page, setPage] = useState<DemoPage | null>(null);
  // Only a change in this number matters: it is the effect's dependency, so adding one loads the
  // page again.
  const [attempt, setAttempt] = useState(0);
  const [favourites, setFavourites] = useState<ReadonlySet<string>>(() => new Set());
  const [chosen, setChosen] = useState('none');
  useEffect(() => {
    let live = true;
    // The catch comes before the then, so a rejected load turns into a result and shows in the
    // same error view.
    loadDemoCards(CARDS)
      .catch(() => ({ ok: false as const, reason: 'unreachable' }))
      .then(result => live && setPage(result));
    return () => {
      live = false;
    };
  }, [attempt]);
  const toggle = useCallback(
    (id: string) =>
      setFavourites(was => {
        // React skips a render when it gets the same object back, so the change goes into a copy.
        // `delete` returns false for an absent id, which is then added.
        const next = new Set(was);
        if (!next.delete(id)) next.add(id);
        return next;
      }),
    [],
  );

  if (page === null) return <CaptionText>Loading hotels…</CaptionText>;
  if (!page.ok)
    return (
      <View style={{ gap: 8, alignItems: 'flex-start' }}>
        <CaptionText testID="hotel-cards-error">{`The hotels could not load (${page.reason}).`}</CaptionText>
        <Button secondary onPress={() => setAttempt(n => n + 1)}>
          Try again
        </Button>
      </View>
    );
  return (
    <View style={{ gap: 12, maxWidth: 360 }}>
      {page.cards.map((card, at) => {
        const props = cardPropsOf(card, t, {
          isFavourited: favourites.has(card.id),
          onPressFavourite: () => toggle(card.id),
          onSelect: () => setChosen(card.name),
          dealTime: at === 0 ? SHORT_DEAL : undefined,
        });
        // Even positions get the new card and odd ones the other, so both show side by side.
        const Card = at % 2 === 0 ? NewHotelCard : HotelCard;
        return (
          <View key={card.id} testID={`hotel-cards-card-${card.id}`}>
            <Card {...props} />
          </View>
        );
      })}
      <CaptionText testID="hotel-cards-chosen">{`Chosen: ${chosen}`}</CaptionText>
      <CaptionText testID="hotel-cards-favourites">{`Favourites: ${[...favourites].join(', ') || 'none'}`}</CaptionText>
    </View>
  );
}

/** The hotel cards from the demo page, a deal that ends, and the no-hotels view; `&look=classic` for the classic look. */
export function HotelCardsSection() {
  return (
    <HotelLibraryFrame>
      <View style={{ gap: 16 }} testID="hotel-cards">
        <Cards />
        <NoHotelsStack />
      </View>
    </HotelLibraryFrame>
  );
}
