import type { FastifyInstance } from 'fastify';
import { cashierPageRoutes } from './cashierPage';
import { bookingConfirmationRoutes } from './bookingConfirmation';
import { contentRoutes } from './content';
import { rideRoutes } from './ride';
import { crossSellRoutes } from './crossSell';
import { flightFunnelRoutes } from './flightFunnel';
import { flightsRoutes } from './flights';
import { flightsAuthAndLowFaresRoutes } from './flightsAuthAndLowFares';
import { flightSearchRoutes } from './flightSearch';
import { flightSearchExtrasRoutes } from './flightSearchExtras';
import { npsRoutes } from './nps';
import { loyaltyRoutes } from './loyalty';
// the loyalty app's deals backend and its content
import { olvarRewardsRoutes } from './olvarRewards';
import { olvarVoucherClaimsRoutes } from './olvarVoucherClaims';
import { olvarDealsRoutes } from './olvarDeals';
import { olvarProductsRoutes } from './olvarProducts';
// the loyalty app's member vouchers, overlay banner and promotions content
import { olvarVouchersRoutes } from './olvarVouchers';
// the loyalty redemption: addresses, maps, the payment session, voucher use and e-invoices
import { olvarRedemptionRoutes } from './olvarRedemption';
import { olvarTiersRoutes } from './olvarTiers';
// the loyalty earning services: receipts, points codes and the earning partners' pages
import { olvarEarningRoutes } from './olvarEarning';
import { olvarWebPagesRoutes } from './olvarWebPages';
import { olvarFlightsRoutes } from './olvarFlights';
import { mealsAndWheelchairRoutes } from './mealsAndWheelchair';
import { pictureRoutes } from './pictures';
import { postBookingRoutes } from './postBooking';
import { seatsAndBundlesRoutes } from './seatsAndBundles';
import { hotelLibraryRoutes } from './hotelLibrary';
// the hotel cards' demo page and the seeded hotels' pictures
import { hotelDemoRoutes } from './hotelDemo';
import { hotelPictureRoutes } from './pictures';
// the seeded hotels' gallery pictures
import { hotelGalleryRoutes } from './hotelDemoPolicies';
import { hotelAppRoutes } from './hotelApp';
// the hotel services of the seeded hotels: search to checkout, bookings, favourites
import { hotelServicesRoutes } from './hotelServices';
// the review sources' logos on the static asset host
import { reviewLogoRoutes } from './reviewLogos';
// the unlimited-deal mark of the content host
import { unlimitedDealPictureRoutes } from './pictures';
// the remote experiment service
import { relayExperimentRoutes } from './relayExperiments';
// the hotel search widget's labels, flags, configuration, channels, reference files and agent token
import { hotelWidgetRoutes } from './hotelWidget';
// the hotel search page's deals per country
import { hotelDealsRoutes } from './hotelDeals';
// the hotel search widget's destination suggestions
import { hotelSuggestionRoutes } from './hotelSuggestions';
// the bundle services: flight-plus-hotel offers, rooms, the gateway and the bundle's files
import { zintRoutes } from './zint';
// the bundle app's experiment values, set by tests
import { zintExperimentRoutes } from './zintExperiments';
import { zintAuthRoutes } from './zintAuth';
import { zintCheckoutRoutes } from './zintCheckout';
// the bundle search widget's labels, configuration, flags, channels and SSR-data token
import { zintWidgetRoutes } from './zintWidget';
// the bundle's flight change, baggage, checkout and carrier logos
import { zintFlightsRoutes } from './zintFlights';
// the bundle search widget's calendar fares and its web booking page
import { zintSearchFieldsRoutes } from './zintSearchFields';
// the ride's places, geocodes, drivers, ride groups, favourites, reward and feedback look-ups, inbox
import { ridePlacesRoutes } from './ridePlaces';
// the ride's place search, favourite changes, fare quotes and promotion codes
import { rideSearchRoutes } from './rideSearch';
// the ride's payment methods, payments, card registrations, fare settlement and campaign options
import { ridePaymentRoutes } from './ridePayments';
// the ride trips: bookings, their actions, ratings and the booking and chat sockets
import { rideTripsRoutes } from './rideTrips';
// the ride trip history, advance bookings, trip ids and the chat service
import { rideHistoryRoutes } from './rideHistory';
// the ride account: rewards, inbox, passenger verification, the photo check and help pages
import { rideAccountRoutes } from './rideAccount';
// the shop back end: the bundle carts of the seeded offers
import { shopRoutes } from './shop';
// the shop catalogue: content files, home carousels, inventory lists and search
import { shopCatalogueRoutes } from './shopCatalogue';
// the shop's product page: products by slug with their media and tags, stores, the product clip
import { shopProductRoutes } from './shopProduct';
// the shop's member cart, checkout, payment verification and orders
import { shopCartRoutes } from './shopCart';
import { shopSearchRoutes } from './shopSearch';
// the shop delivery: flights, order session, airports, addresses, postal codes and places
import { shopDeliveryRoutes } from './shopDelivery';
// the shop's store pages: stores, store categories, banners and covers
import { shopMerchantRoutes } from './shopMerchant';
// the shop listing: page failures by page number (the listing itself is the catalogue's)
import { shopListingRoutes } from './shopListing';
// the gifting shop: customer, home page, vouchers, favourites, texts and pictures
import { giftingRoutes } from './gifting';
// gifting after a purchase: sharing, redeeming, my vouchers, partner and assistant pages
import { giftingShareRoutes } from './giftingShare';
// the gifting purchase road: orders, the gift cashier, confirmations, e-invoices, flash sales
import { giftingOrdersRoutes } from './giftingOrders';
// gifting browsing: listing, recommendations, flash sales, the FAQ page
import { giftingBrowseRoutes } from './giftingBrowse';
// the trip planner's document store, trip service, stations, pictures and orders
import { tripPlannerRoutes } from './tripPlanner';
import { tripPlannerExtrasRoutes } from './tripPlannerExtras';

/** One route module per service family. */
export const FAMILIES: ((app: FastifyInstance) => Promise<void>)[] = [
  contentRoutes,
  cashierPageRoutes,
  flightsAuthAndLowFaresRoutes,
  flightsRoutes,
  flightFunnelRoutes,
  flightSearchRoutes,
  flightSearchExtrasRoutes,
  pictureRoutes,
  bookingConfirmationRoutes,
  crossSellRoutes,
  npsRoutes,
  loyaltyRoutes,
  olvarRewardsRoutes,
  olvarVoucherClaimsRoutes,
  olvarDealsRoutes,
  olvarProductsRoutes,
  olvarVouchersRoutes,
  olvarRedemptionRoutes,
  olvarTiersRoutes,
  olvarEarningRoutes,
  olvarWebPagesRoutes,
  olvarFlightsRoutes,
  postBookingRoutes,
  mealsAndWheelchairRoutes,
  seatsAndBundlesRoutes,
  hotelLibraryRoutes,
  hotelDemoRoutes,
  hotelPictureRoutes,
  hotelGalleryRoutes,
  hotelAppRoutes,
  hotelServicesRoutes,
  reviewLogoRoutes,
  unlimitedDealPictureRoutes,
  relayExperimentRoutes,
  hotelWidgetRoutes,
  hotelDealsRoutes,
  hotelSuggestionRoutes,
  zintRoutes,
  zintExperimentRoutes,
  zintAuthRoutes,
  zintWidgetRoutes,
  zintFlightsRoutes,
  zintSearchFieldsRoutes,
  rideRoutes,
  ridePlacesRoutes,
  rideSearchRoutes,
  ridePaymentRoutes,
  rideTripsRoutes,
  rideAccountRoutes,
  rideHistoryRoutes,
  shopRoutes,
  shopCatalogueRoutes,
  shopProductRoutes,
  shopCartRoutes,
  shopSearchRoutes,
  shopDeliveryRoutes,
  shopMerchantRoutes,
  shopListingRoutes,
  giftingRoutes,
  giftingShareRoutes,
  giftingOrdersRoutes,
  giftingBrowseRoutes,
  tripPlannerRoutes,
  tripPlannerExtrasRoutes,
  // last: it stands in for the bundle checkout only where no family above serves one
  zintCheckoutRoutes,
];
