import { getDevicePlatform } from '@tembari/platform';

type DataLayerHost = { dataLayer?: unknown };

/**
 * The loyalty-points box's change: the new checked value for the form, and on the web a
 * tag-manager entry when the box is ticked.
 */
export function onLoyaltyCheckboxChange(
  checked: boolean,
  isLogin: unknown,
  host: DataLayerHost | undefined = typeof window === 'undefined' ? undefined : (window as DataLayerHost),
): { isOlvarPointsChecked: boolean } {
  const layer = host?.dataLayer;
  if (checked && getDevicePlatform() === 'web' && Array.isArray(layer)) {
    layer.push({
      event: 'trackEventNoEcommerce',
      'eventDetails.category': 'Redeem OLVAR Points',
      'eventDetails.action': 'select',
      'eventDetails.label': isLogin ? 'logged in' : 'non logged-in',
    });
  }
  return { isOlvarPointsChecked: checked };
}
