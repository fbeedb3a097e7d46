import { getAuthToken, renewAuthToken } from '@tembari/design-system/lowfare';

/**
 * The calendar's token source: signs in with the flights service account that the host hands in
 * and answers "Bearer " followed by the token.
 */
export class SsrService {
  channelHash = '';
  username = '';
  password = '';

  async getJsonTokenForCalendarLfcCall(environment: string): Promise<string> {
    const jwt = await getAuthToken({ username: this.username, password: this.password }, environment);
    return `Bearer ${jwt}`;
  }

  /** A new token after the service refused `refused` (the bare token). */
  async renewJsonTokenForCalendarLfcCall(environment: string, refused: string): Promise<string> {
    const creds = { username: this.username, password: this.password };
    const jwt = await renewAuthToken(creds, environment, undefined, refused);
    return `Bearer ${jwt}`;
  }
}
