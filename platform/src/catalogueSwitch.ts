// Languages whose texts are fetched when first needed. A catalogue instance switches to such a
// language only once its catalogue is in memory, so no screen draws in a language it has no texts
// for; of switches asked while catalogues load, the last one asked wins.

/** What is asked of the catalogue instance (an i18next instance has all of it). */
export type CatalogueInstance = {
  hasResourceBundle(language: string, namespace: string): boolean;
  addResourceBundle(
    language: string,
    namespace: string,
    resources: object,
    deep?: boolean,
    overwrite?: boolean,
  ): unknown;
  changeLanguage(language: string): Promise<unknown>;
};

export type CatalogueSwitch<L extends string> = {
  /** Whether `code`'s catalogue is in memory. */
  held(code: L): boolean;
  /** Fetches `code`'s catalogue unless held. Never fails: an unfetched one leaves the fallback texts. */
  prepare(code: L): Promise<void>;
  /** Switches to `code` once its catalogue is in (at once when held); false when a later switch won. */
  switchTo(code: L): Promise<boolean>;
};

const NAMESPACE = 'translation';

export function catalogueSwitch<L extends string>(
  instance: CatalogueInstance,
  fetchCatalogue: (code: L) => Promise<object>,
  onFailure: (code: L, error: unknown) => void = () => undefined,
): CatalogueSwitch<L> {
  let wanted: L | undefined;
  const held = (code: L) => instance.hasResourceBundle(code, NAMESPACE);
  const prepare = async (code: L) => {
    if (held(code)) return;
    try {
      const catalogue = await fetchCatalogue(code);
      if (!held(code)) instance.addResourceBundle(code, NAMESPACE, catalogue, true, true);
    } catch (error) {
      onFailure(code, error);
    }
  };
  const switchTo = async (code: L) => {
    wanted = code;
    // a held catalogue switches in the same turn, as a bundled one always did
    if (!held(code)) await prepare(code);
    if (wanted !== code) return false;
    await instance.changeLanguage(code);
    return true;
  };
  return { held, prepare, switchTo };
}
