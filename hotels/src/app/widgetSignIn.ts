// The search widget's favourites sign in through the process's one sign-in client, which the
// widget below this business cannot import itself.
import { setFavouritesSignInClient } from '@tembari/hotel-search-widget-native';
import { ssoClient } from '@tembari/zint/services';

setFavouritesSignInClient(ssoClient);
