import type { Page } from '@playwright/test';
import { HotelLibrarySection } from './HotelLibrarySection';

/** The controls page's small stacks, one per header builder (`&section=hotel-headers`). */
export class HotelHeadersPage extends HotelLibrarySection {
  constructor(page: Page) {
    super(page, 'hotel-headers', 'hotel-headers');
  }

  /** One demo stack: `single`, `double`, `summary` or `logo`. */
  stack(key: string) {
    return this.byAutomationId(`hotel-headers-${key}`);
  }

  button(key: string, name: string) {
    return this.stack(key).getByRole('button', { name, exact: true });
  }

  /** The header's title and back control: only a stack's second screen has them. */
  title(key: string) {
    return this.stack(key).locator('[data-testid="nav_title"], [aria-label="nav_title"]');
  }

  subtitle(key: string) {
    return this.stack(key).locator('[data-testid="nav_subtitle"], [aria-label="nav_subtitle"]');
  }

  back(key: string) {
    return this.stack(key).locator('[data-testid="nav_left_btn"], [aria-label="nav_left_btn"]');
  }
}
