import type { Page } from '@playwright/test';
import { OlvarMemberFeatures } from './OlvarMemberFeatures';

/** Receipt earning, partner pages and points codes of the loyalty app. */
export class OlvarEarning extends OlvarMemberFeatures {
  constructor(page: Page) {
    super(page);
  }
  field(name: string) {
    return this.page.getByTestId(`olvar-zint-form-${name}`);
  }
  fieldValue(name: string) {
    return this.page.getByTestId(`olvar-zint-form-${name}-value`);
  }
  get form() {
    return this.screen('zintEarnForm');
  }
  get limits() {
    return this.page.getByTestId('olvar-zint-limits');
  }
  /**
   * Takes a picture with the camera: the browser's chooser is given the named fixture receipt.
   * Resolves to the camera the chooser asked for ("environment" is the rear one, "user" the front).
   */
  async takePicture(fileName: string) {
    const waiting = this.page.waitForEvent('filechooser');
    await this.page.getByTestId('olvar-zint-camera-shutter').click();
    const chooser = await waiting;
    const capture = await chooser.element().getAttribute('capture');
    await chooser.setFiles({ name: fileName, mimeType: 'image/png', buffer: Buffer.from('PNGRECEIPT') });
    return capture;
  }
  get rotateCamera() {
    return this.page.getByRole('button', { name: 'Switch camera' });
  }
  /** The header's back control of the screen on top. */
  async back() {
    await this.page.getByRole('link', { name: /back$/i }).last().click();
  }
  async submit() {
    await this.field('submit').click();
  }
  get favourite() {
    return this.page.getByTestId('olvar-partner-favourite');
  }
  vornCode() {
    return this.page.getByTestId('olvar-vorn-code');
  }
  async checkCode(code: string) {
    await this.vornCode().fill(code);
    const terms = this.page.getByTestId('olvar-vorn-terms');
    if ((await terms.getAttribute('aria-checked')) !== 'true') await terms.click();
    await this.page.getByTestId('olvar-vorn-validate').click();
  }
}
