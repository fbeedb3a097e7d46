import { expect, type Page } from '@playwright/test';
import { emit, hostState, launch, type HostScript } from '../support/hostDriver';

const LAUNCH = {
  locale: 'en-gb',
  currency: 'MYR',
  country: 'MY',
  buildType: 1,
  isLogin: true,
  widget: 'ride',
  selectedCountry: 'MY',
};

const b64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** The host's sign-on answer: an unsigned token ending an hour from now, as the ride reads it. */
function signedInHost(): unknown[] {
  const iat = Math.floor(Date.now() / 1000);
  const accessToken = `${b64url({ alg: 'none', typ: 'JWT' })}.${b64url({ sub: 'host-user', iat, exp: iat + 3600 })}.`;
  return [true, { accessToken, refreshToken: 'host-refresh-token', userId: 'demo-user-1' }];
}

/** The ride's booking home: the step over the map, its points, cars and favourite places. */
export class RideHome {
  constructor(readonly page: Page) {}

  async open(host: HostScript = {}) {
    const answers = { 'NativeSSO.authUser': signedInHost(), ...(host.answers ?? {}) };
    await launch(this.page, LAUNCH, { host: { ...host, answers } as HostScript });
  }

  async settled() {
    await expect(this.step('NEW')).toBeVisible({ timeout: 20_000 });
  }

  step(name: 'NEW' | 'SUMMARY' | 'CONFIRMATION' | 'SEARCHING' | 'ACTIVE') {
    return this.page.getByTestId(`ride-home-${name}`);
  }

  get googleMap() {
    return this.page.getByTestId('ride-map-google');
  }

  get secondKitMap() {
    return this.page.getByTestId('ride-map-second-kit');
  }

  get cars() {
    return this.page.locator('[data-testid^="ride-map-car-"]');
  }

  get positionDot() {
    return this.page.getByLabel('your position');
  }

  point(letter: string) {
    return this.page.getByTestId(`ride-map-point-${letter}`);
  }

  infoBox(letter: string) {
    return this.page.getByTestId(`ride-map-point-${letter}-info`);
  }

  pin(which: 'from' | 'destination') {
    return this.page.getByTestId(`ride-map-pin-${which}`);
  }

  favourite(placeId: string) {
    return this.page.getByTestId(`ride-favourite-${placeId}`);
  }

  get favourites() {
    return this.page.locator('[data-testid^="ride-favourite-"]');
  }

  get destinationRow() {
    return this.page.getByTestId('ride-landing-destination');
  }

  async back() {
    await emit(this.page, 'hardwareBackPress');
  }

  toasts() {
    return hostState(this.page, h => (h as unknown as { toasts?: { text: string }[] }).toasts ?? []);
  }
}

/** The service-zone message over the landing and its one button. */
export class RideServiceModal {
  constructor(readonly page: Page) {}

  get card() {
    return this.page.getByTestId('modal-service');
  }

  async close() {
    await this.card.getByRole('button', { name: 'Okay' }).click();
  }
}

/** The trip's route line, drawn over the booking home's map once the fare brings it. */
export const rideRoute = (page: Page) => page.getByTestId('ride-map-route');
