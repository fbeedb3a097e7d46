import type { OpenModulePayload } from '@tembari/host-bridge';

/** The ride app root's properties, as the entry hands them over. */
export type RideAppInfo = {
  user_id?: string;
  user_token?: string;
  refreshToken?: string;
  language?: string;
  coords?: { latitude?: number; longitude?: number } | null;
  getCurrentLocationFn?: () => Promise<unknown>;
  closeAppFn?: () => void;
  onUIReady?: () => void;
  deeplink?: string;
  backHandler?: () => void;
  openModule?: (payload: OpenModulePayload) => void;
  country?: string;
  gaId?: string;
};
