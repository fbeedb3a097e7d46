import type { ComponentLabels } from '../constants/defaultConfig';
import type {
  HotelBusinessCallbacks,
  HotelDestination,
  HotelWidgetPreFill,
  SettledControls,
  WidgetNavigation,
} from '../provider/types';

/** The controls the search form gets: the prefill's destination settled, the labels added. */
export type SearchFormControls = SettledControls & {
  preFill: HotelWidgetPreFill & { destination?: HotelDestination | null };
  componentLabels: ComponentLabels;
};

export type SearchFormProps = Pick<HotelBusinessCallbacks, 'backHandler' | 'openModule'> & {
  controls: SearchFormControls;
  navigation?: WidgetNavigation;
  /** Raises the search-again frame over the content below while a field has focus. */
  onFormFocused: (focused: boolean) => void;
  /**
   * The linked destination is still being looked up: the banner, deals and recent searches wait
   * until the field shows it, so their code does not hold up the field.
   */
  destinationPending?: boolean;
};
