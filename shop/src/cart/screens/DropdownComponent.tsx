import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextFieldView, DropDownPosition } from '@tembari/design-system/controls';
import { CaptionText } from '../../components/texts';
import { useShopText } from '../../i18n/useShopText';

export type DropdownEntry = { label: string; value: string; isSelected?: boolean };

/** The recipient list: the first entry marked selected is chosen when the list is first shown. */
export function DropdownComponent({
  data,
  onSelect,
}: {
  data: DropdownEntry[];
  onSelect: (value: string) => void;
}) {
  const t = useShopText();
  // the first entry marked selected, as the list was first shown
  const [initial] = useState(() => {
    const at = data.findIndex(d => d.isSelected === true);
    return at < 0 ? undefined : String(at);
  });
  const [value, setValue] = useState<string | undefined>(initial);
  useEffect(() => {
    if (initial !== undefined) onSelect(initial);
    // only the list as first shown picks a recipient by itself
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const chosen = value === undefined ? undefined : data[Number(value)];
  return (
    <View style={styles.box}>
      <CaptionText text={t('SELECT_RECIPIENT_GUEST')} />
      <TextFieldView
        label={chosen ? undefined : t('SELECT_RECIPIENT_GUEST')}
        value={chosen?.label ?? ''}
        // the field only lists the passengers: typing changes nothing
        onChangeText={() => undefined}
        dropDownViewData={data.map(d => ({ label: d.label, value: d.value }))}
        dropDownViewHeight={300}
        dropDownPosition={DropDownPosition.BOTTOM}
        onDropDownItemPress={(_e, index) => {
          setValue(String(index));
          onSelect(data[index]!.value);
        }}
        testID="shop_cart_recipient"
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { marginTop: 12, zIndex: 10 } });
