// The state tree's slices under their keys, in order. A slice joins the tree with one line here;
// every key stays out of persistence (see store.ts), so nothing of the tree outlives the process.
import type { Reducer } from '@reduxjs/toolkit';
import User from './userSlice';
import MapView from './mapSlice';
import Address from './addressSlice';
import Config from './configSlice';
import Booking from './bookingSlice';
import Rating from './ratingSlice';
import Rewards from './rewardsSlice';
import Inbox from './inboxSlice';
import Circle from './circleSlice';

export const RIDE_SLICES = {
  User,
  MapView,
  Address,
  Config,
  Booking,
  Rating,
  Rewards,
  Inbox,
  Circle,
} satisfies Record<string, Reducer>;
