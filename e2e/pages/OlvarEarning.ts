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
  /** Takes a picture with the camera: the browser's chooser is given the named fixture receipt. */
  async takePicture(fileName: string) {
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByTestId('olvar-zint-camera-shutter').click();
    await (
      await chooser
    ).setFiles({ name: fileName, mimeType: 'image/png', buffer: Buffer.from('PNGRECEIPT') });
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
