import { logQuietly, useTrackViewEventWithProps } from '../tokens/analytics';

export type SelectionPress<V> = { label?: string; value?: V; isSelected: boolean };

/**
 * The view event and the press of a check box or radio button: a press reports the negation of
 * `isSelected` to the owner and logs "checked" or "unchecked"; a disabled control does neither.
 */
export function useSelectionPress<V>(
  viewName: 'CheckBoxView' | 'RadioButtonView',
  {
    label,
    value,
    isSelected,
    isDisabled,
    onPress,
  }: {
    label?: string;
    value?: V;
    isSelected: boolean;
    isDisabled: boolean;
    onPress?: (result: SelectionPress<V>) => void;
  },
) {
  const { ref, analytics } = useTrackViewEventWithProps(viewName, undefined, label);
  const handlePress = () => {
    if (isDisabled) return;
    const next = !isSelected;
    onPress?.({ label, value, isSelected: next });
    logQuietly(analytics, { action: 'click', viewName, label: next ? 'checked' : 'unchecked' });
  };
  return { ref, handlePress };
}
