// The names the specs used before the host driver, the simulator client and the page objects were
// split apart; new specs import from those modules.
import type { Page } from '@playwright/test';
import { FlightSearchForm, FLIGHTS_LAUNCH } from '../pages/FlightSearchForm';
import type { PlaceSide } from '../pages/StationSearchScreen';
import { workerSimOrigin } from './ports';

export { callsOf, emit, hostCalls, hostState, launch, propsOf, topBusiness } from './hostDriver';
export type { BridgeCall, HostScript } from './hostDriver';
export { sim } from './simulator';
export { dayKeyInDays, usDateInDays } from './dates';
export { FLIGHTS_LAUNCH };

/** This worker's simulator (the worker's index is fixed for the life of its process). */
export const SIM = workerSimOrigin();

export const flightForm = {
  pickStation: (page: Page, side: PlaceSide, text: string, rowText?: string | RegExp) =>
    new FlightSearchForm(page).pickStation(side, text, rowText),
  search: (page: Page) => new FlightSearchForm(page).search(),
  value: (page: Page, side: PlaceSide) => new FlightSearchForm(page).value(side),
};
