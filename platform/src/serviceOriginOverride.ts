// The browser's dev host may point the layer at another service simulator for one page (each test
// worker runs its own). It sets the origin here before the layer starts; every service address is
// built from serviceOrigin() when a call is made, so the override reaches all of them.
let override: string | null = null;

export function setServiceOriginOverride(origin: string | null): void {
  override = origin === null ? null : origin.replace(/\/+$/, '');
}

export function serviceOriginOverride(): string | null {
  return override;
}
