// Choosing a point on the map: once the camera rests, the point's zone is checked and the point is
// looked up as a place. Only the latest point counts; confirming waits until its check is done.
import { servesPoint } from './suggestionRules';

export const RIDER_UNAVAILABLE_HERE = 'rider_unavailable_here';
export const LOCATION_FAIL = 'location_fail';
export type ChooseError = typeof RIDER_UNAVAILABLE_HERE | typeof LOCATION_FAIL | null;

/** The camera has to stay this long before its point is checked, so a drag in steps checks once. */
export const CAMERA_REST_MS = 400;

export type ChosenPlace = { name: string; address: string; postcode: string; placeId: string; star: false };

export type ChooserState = { place: ChosenPlace | null; error: ChooseError; disabled: boolean };

export type ChooserDeps = {
  checkZone(latitude: number, longitude: number): Promise<unknown>;
  geocode(latitude: number, longitude: number): Promise<{ place_id?: unknown } | null | undefined>;
  detail(
    placeId: string,
  ): Promise<{ address?: unknown; postcode?: unknown; placeId?: unknown } | null | undefined>;
  pinName(): string;
  onUnavailable(): void;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export class PointChooser {
  state: ChooserState = { place: null, error: null, disabled: false };
  private ticket = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private listener: (state: ChooserState) => void = () => undefined;

  constructor(private readonly deps: ChooserDeps) {}

  subscribe(listener: (state: ChooserState) => void): () => void {
    this.listener = listener;
    return () => {
      this.listener = () => undefined;
    };
  }

  /** The shown place before any check: the start point the screen was opened with. */
  show(place: ChosenPlace | null): void {
    this.set({ place });
  }

  /** The camera came to rest on a point; the check starts once it has stayed there. */
  cameraRested(latitude: number, longitude: number): void {
    this.ticket += 1;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.set({ disabled: true });
    const ticket = this.ticket;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.checkServiceZone(latitude, longitude, ticket);
    }, CAMERA_REST_MS);
  }

  /** Stops what waits or runs: the screen is leaving. */
  dispose(): void {
    this.ticket += 1;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private async checkServiceZone(latitude: number, longitude: number, ticket: number): Promise<void> {
    const current = () => ticket === this.ticket;
    this.set({ disabled: true, error: null });
    let served = false;
    try {
      served = servesPoint(await this.deps.checkZone(latitude, longitude));
    } catch {
      served = false;
    }
    if (!current()) return;
    if (served) {
      await this.getAddressDetailByCoord(latitude, longitude, current);
    } else {
      this.deps.onUnavailable();
      this.set({ error: RIDER_UNAVAILABLE_HERE });
    }
    if (current()) this.set({ disabled: false });
  }

  private async getAddressDetailByCoord(
    latitude: number,
    longitude: number,
    current: () => boolean,
  ): Promise<void> {
    try {
      const geocode = await this.deps.geocode(latitude, longitude);
      const placeId = text(geocode?.place_id);
      if (!placeId) throw new Error('the point has no place');
      const detail = await this.deps.detail(placeId);
      if (!detail) throw new Error('no place detail');
      if (!current()) return;
      this.set({
        place: {
          name: this.deps.pinName(),
          address: text(detail.address),
          postcode: text(detail.postcode),
          placeId: text(detail.placeId) || placeId,
          star: false,
        },
      });
    } catch {
      if (current()) this.set({ error: LOCATION_FAIL });
    }
  }

  private set(change: Partial<ChooserState>): void {
    this.state = { ...this.state, ...change };
    this.listener(this.state);
  }
}
