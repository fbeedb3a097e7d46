/*
 * Gives components the ride option actions as one object.
 */
import { setLocations } from '../services/nearbyDrivers';
import { getAvailableDriver } from './circleController';

/**
 * Built once, so each render gets the same reference.
 */
const circleController = { setLocations, getAvailableDriver };

/** The ride group controller. */
export function useCircleController() {
  return circleController;
}
