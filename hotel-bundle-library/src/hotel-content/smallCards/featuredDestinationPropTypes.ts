/** One destination of the featured carousel. */
export type FeaturedDestinationItem = { image: string; text: string; hotelId: string };

/**
 * The target given to navigateHotelListing carries the pressed item's hotelId, and its text as
 * destinationName.
 */
export type FeaturedDestinationPropTypes = {
  featuredDestinationText?: string;
  destination?: readonly FeaturedDestinationItem[];
  navigateHotelListing?: (target: { hotelId: string; destinationName: string }) => void;
};
