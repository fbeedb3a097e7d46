// Content-service records drawn by the layout kit; field names are the service's own.
export type ContentLink = { href?: string; title?: string };

export type BreakdownItem = {
  title?: string;
  description?: string;
  image?: { url?: string };
  link?: ContentLink;
};

export type ListCard = { description?: string; image?: { url?: string }; link?: ContentLink };

export type DetailItem = { icon?: { url?: string }; text?: string; more_info?: unknown };
