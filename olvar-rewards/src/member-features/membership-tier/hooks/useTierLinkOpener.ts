import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { openDeeplinkOrInternal } from '../../standIns';

/** Opens a tier page's link (upsell, co-brand, content) where it leads. */
export function useTierLinkOpener() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (href?: string) => openDeeplinkOrInternal({ navigation, url: href });
}
