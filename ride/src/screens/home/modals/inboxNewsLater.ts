// The landing's pop-up news. On a phone it is part of the app (see the web form).
export { InboxNews } from './InboxNews';
