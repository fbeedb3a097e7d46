/** The cookie store of the page the layer runs in. */
export type PageCookies = {
  /** The page's cookie text ("a=1; b=2"), "" without a page. */
  read(): string;
  /** Writes one cookie text, attributes and all; nothing without a page. */
  write(text: string): void;
  /** The page's protocol ("https:"), "" without a page. */
  protocol(): string;
};
