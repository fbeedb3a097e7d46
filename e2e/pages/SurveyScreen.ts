import { expect, type Page } from '@playwright/test';

/** The satisfaction surveys of the route "nps": the newer survey's pages and the older survey. */
export class SurveyScreen {
  static readonly ids = {
    survey: 'nps-survey',
    followUp: 'nps-screen',
    thankYou: 'nps-thank-you',
    expired: 'nps-expired',
    csat: 'csat-screen',
    csatDone: 'csat-done',
    noConnection: 'nps-no-connection',
    older: 'older-survey',
    fileInput: 'photo-library-input',
    // the kit's icons, drawn from their SVG text
    attachClip: 'csat-attach-Icon-SvgXml',
    chosenClip: 'csat-screenshot-clip-SvgXml',
    thankYouTick: 'csat-thank-you-tick-SvgXml',
  } as const;

  constructor(private readonly page: Page) {}

  byId(id: keyof typeof SurveyScreen.ids) {
    return this.page.getByTestId(SurveyScreen.ids[id]);
  }

  /** The survey has answered its gate and loaded: its first page shows (within `timeout` ms, if given). */
  async settled(timeout?: number) {
    await expect(this.byId('survey')).toBeVisible({ timeout });
    await expect(this.page.getByTestId('nps-loading')).toHaveCount(0);
  }

  async score(n: number) {
    await this.page
      .getByRole('button', { name: String(n), exact: true })
      .first()
      .click();
  }

  async face(name: string) {
    await this.page.getByRole('button', { name, exact: true }).click();
  }

  async pickTag(label: string) {
    await this.page.getByRole('checkbox', { name: label, exact: true }).click();
  }

  async comment(text: string) {
    await this.page.getByTestId('nps-comment').fill(text);
  }

  async submit() {
    await this.page.getByRole('button', { name: 'Submit', exact: true }).click();
  }

  /** Attaches a screenshot through the browser's file input that the picker opens. */
  async attachScreenshot(name: string, bytes: Buffer) {
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByRole('button', { name: 'Attach screenshot' }).click();
    await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: bytes });
  }

  async feedback(text: string) {
    await this.page.getByTestId('csat-feedback').fill(text);
  }

  async submitFeedback() {
    await this.page.getByRole('button', { name: 'Submit feedback', exact: true }).click();
  }
}
