import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { openDeeplinkOrInternal } from '../../../utils/links';
import { useLinkNotOpened } from '../../../utils/useLinkNotOpened';

/** Opens a tier page's link (upsell, co-brand, content) where it leads. */
export function useTierLinkOpener() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const notOpened = useLinkNotOpened();
  return (href?: string) => openDeeplinkOrInternal({ navigation, url: href, onNotOpened: notOpened });
}
