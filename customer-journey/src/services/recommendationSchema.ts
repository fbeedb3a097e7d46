/*
 * Zod schemas for hotel recommendations and favourite hotels, with static types inferred from
 * them, so a change to a schema changes its type as well. The recommendation schema nests the
 * details and metadata ones, and by zod's default keys they do not name are dropped. The
 * favourite's objects call passthrough, so fields unknown to them stay on the parsed record.
 */
import { z } from 'zod';

// The record forms of a hotel recommendation; numbers travel as text.
const text = z.string();
/**
 * Accepts a text, null or an absent key; a number such as 4.5 fails, so a rating has to arrive as
 * "4.5".
 */
const maybe = z.string().nullable().optional();
// every value, absence among them
const anyValue = z.any().optional();

export const LobType = z.enum(['hotel']);

export const MetaDataSchema = z.object({
  country: text,
  countryCode: text,
  city: text,
  stationCode: text,
});

/**
 * The text keys are required once a details object is there: one missing price fails the whole
 * recommendation. destinationcountry may be null but not absent.
 */
export const DetailsSchema = z.object({
  category: text,
  recommendationtype: anyValue,
  recommendationdetails: anyValue,
  favouriteid: anyValue,
  isfavourited: anyValue,
  productid: text,
  productname: text,
  productcategory: anyValue,
  merchantcategory: text,
  ordertype: text,
  lineofbusiness: text,
  originairport: text,
  strikethroughprice: anyValue,
  brandname: anyValue,
  quantity: anyValue,
  destinationairport: text,
  origincountry: text,
  destinationcountry: text.nullable(),
  destinationcategory: text,
  departdate: text,
  returndate: text,
  checkindate: text,
  checkoutdate: text,
  location: text,
  flighttype: text,
  totalpax: text,
  price: text,
  currency: text,
  sellername: anyValue,
});

export const HotelRecommendationSchema = z.object({
  lob: LobType.nullable().optional(),
  lobItemId: maybe,
  image: text,
  title: text,
  location: maybe,
  icon: maybe,
  rating: maybe,
  maxRating: maybe,
  reviewCount: maybe,
  reviewText: maybe,
  tags: z.array(text).nullable().optional(),
  price: text,
  priceClarification: maybe,
  priceText: maybe,
  priceTextDetail: anyValue,
  originalPrice: anyValue,
  discount: maybe,
  deepLink: text,
  details: DetailsSchema.nullable().optional(),
  starRating: maybe,
  metaData: MetaDataSchema.nullable().optional(),
});

/**
 * One entry that fails makes the parse of the whole list fail.
 */
export const HotelRecommendationSchemaArray = z.array(HotelRecommendationSchema);

export type HotelRecommendation = z.infer<typeof HotelRecommendationSchema>;

/** One favourite hotel at the favourites service, as far as the planner reads it. */
export const FavouriteSchema = z
  .object({
    favouritedItemId: text.min(1),
    mobileLink: text.optional(),
    data: z
      .object({
        name: text.optional(),
        image: text.optional(),
        guestRating: z.union([z.number(), text]).nullable().optional(),
        location: text.nullable().optional(),
      })
      .passthrough(),
  })
  .passthrough();

/**
 * An entry with an empty favouritedItemId fails the list too, as min(1) asks for at least one
 * character.
 */
export const FavouritesSchemaArray = z.array(FavouriteSchema);

export type FavouritedItem = z.infer<typeof FavouriteSchema>;
