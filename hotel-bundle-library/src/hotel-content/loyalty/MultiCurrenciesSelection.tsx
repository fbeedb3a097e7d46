import React from 'react';
import { IconPickerSelect } from '../../components/picker/IconPickerSelect';
import { ListKind, type SelectValue } from '../../components/picker/listRules';
import { useTranslation } from '../../foundations/locale/useTranslation';
import { EMPTY_FUNCTION } from '../../foundations/moduleProps/ModuleProps';

export type MultiCurrenciesSelectionProps = {
  isSupportedMultiCurrencies?: boolean;
  supportedCurrencies?: readonly string[];
  currency?: string;
  updateCurrency?: (change: { currency: string }) => void;
  doneText?: string;
  initialNumToRender?: number;
};

const NONE: readonly string[] = [];

/** A header's currency picker; the caller hears only of a currency other than the current one. */
export function MultiCurrenciesSelection({
  isSupportedMultiCurrencies = false,
  supportedCurrencies = NONE,
  currency = '',
  updateCurrency = EMPTY_FUNCTION,
  doneText = '',
  initialNumToRender = 15,
}: MultiCurrenciesSelectionProps) {
  const t = useTranslation();
  const items = React.useMemo(
    () => supportedCurrencies.map(code => ({ value: code, label: code })),
    [supportedCurrencies],
  );
  if (!isSupportedMultiCurrencies || items.length === 0) return null;
  const done = (picked: SelectValue) => {
    if (picked !== currency) updateCurrency({ currency: String(picked) });
  };
  return (
    <IconPickerSelect
      value={currency}
      items={items}
      // the placeholder is translated, so the list says what kind it is: every currency is listed
      listKind={ListKind.Currencies}
      placeholder={t('common.currencies')}
      inputAccessoryProps={{ doneText }}
      onDone={done}
      initialNumToRender={initialNumToRender}
    />
  );
}

export default MultiCurrenciesSelection;
