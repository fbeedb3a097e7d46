import type { Page } from '@playwright/test';
import { hostState, visible } from '../support/hostDriver';

/** The chat with the driver: its messages, the text field and send button, resends and links. */
export class RideChat {
  constructor(readonly page: Page) {}

  get window() {
    return visible(this.page, 'ride-screen-ChatWindow');
  }

  get rows() {
    return this.window.locator('[data-testid^="ride-chat-message-"]');
  }

  row(text: string) {
    return this.rows.filter({ hasText: text });
  }

  get input() {
    return this.window.getByTestId('ride-chat-input');
  }

  async send(text: string) {
    await this.input.fill(text);
    await this.window.getByTestId('ride-chat-send').click();
  }

  /** The font the send button's glyph is drawn in, and whether the page has that font loaded. */
  async sendGlyphFont() {
    return this.window.getByTestId('ride-chat-send').evaluate(async button => {
      const glyph =
        Array.from(button.querySelectorAll('*')).find(e => e.textContent && !e.children.length) ?? button;
      const family = getComputedStyle(glyph).fontFamily;
      await document.fonts.load(`18px ${family}`, glyph.textContent ?? '');
      return { family, loaded: document.fonts.check(`18px ${family}`, glyph.textContent ?? '') };
    });
  }

  get resendButtons() {
    return this.window.locator('[data-testid^="ride-chat-resend-"]');
  }

  get sending() {
    return this.window.locator('[data-testid^="ride-chat-sending-"]');
  }

  link(text: string) {
    return this.window.getByTestId('ride-chat-link').filter({ hasText: text });
  }

  /** The unread count the phone keeps for a booking (null once the chat cleared it). */
  storedUnread(bookingId: string) {
    return this.page.evaluate(id => window.localStorage.getItem(`UNREAD_MESSAGE_COUNT_${id}`), bookingId);
  }

  /** The chip on the active trip's driver card with its unread badge. */
  get unreadChip() {
    return this.page.getByTestId('chips-unread').filter({ visible: true });
  }

  get messageChip() {
    return this.page.getByRole('button', { name: 'Message' }).filter({ visible: true });
  }

  openedUrls() {
    return hostState(this.page, h => h.openedUrls);
  }
}

/** The trip history, a trip's detail and an advance trip's detail. */
export class RideTrips {
  constructor(readonly page: Page) {}

  get list() {
    return visible(this.page, 'ride-screen-TripList');
  }

  trip(id: string) {
    return this.list.getByTestId(`ride-trip-${id}`);
  }

  get rows() {
    return this.list.locator(
      '[data-testid^="ride-trip-"][role="button"]:not([data-testid="ride-trip-refresh"]):not([data-testid="ride-trip-page-failed"])',
    );
  }

  get pageFailed() {
    return this.list.getByTestId('ride-trip-page-failed');
  }

  get detail() {
    return visible(this.page, 'ride-screen-TripListDetail');
  }

  get advance() {
    return visible(this.page, 'ride-screen-TripAdvanceDetail');
  }

  alerts() {
    return hostState(this.page, h => h.alerts);
  }

  openedUrls() {
    return hostState(this.page, h => h.openedUrls);
  }
}
