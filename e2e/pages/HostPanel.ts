import type { Page } from '@playwright/test';

/** The dev host's panel beside the phone: host events, the host's state and the bridge calls. */
export class HostPanel {
  static readonly ids = { root: 'host-panel', layerClosed: 'layer-closed' } as const;

  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId(HostPanel.ids.root);
  }

  /** The cover the dev host lays over the phone once the layer has closed itself. */
  get layerClosed() {
    return this.page.getByTestId(HostPanel.ids.layerClosed);
  }

  /** Presses the phone's back key. */
  async back() {
    await this.root.getByRole('button', { name: 'Back', exact: true }).click();
  }
}
