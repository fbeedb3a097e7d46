// The search widget's favourites sign in through the process's one sign-in client, which the
// widget below this business cannot import itself. The client alone, not the bundle's whole
// service layer: this comes with the hotel form's first screen.
import { setFavouritesSignInClient } from '@tembari/hotel-search-widget-native';
import { ssoClient } from '@tembari/zint/ssoClient';

setFavouritesSignInClient(ssoClient);
