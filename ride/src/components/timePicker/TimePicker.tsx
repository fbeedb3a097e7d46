// stand-in until the advance booking time picker lands: "Now" or the next hour, in the country's time.
import React from 'react';
import { View } from 'react-native';
import { Layout, Spacing } from '../../styles';
import { LabelStyle } from '../LabelStyle';
import { Label } from '../basic/Label';
import { Modal } from '../basic/Modal';
import { NewButton } from '../basic/NewButton';
import { t } from '../../i18n/i18n';

export type TimePickerProps = {
  visible: boolean;
  /** Minutes east of UTC of the booking country. */
  offset: number;
  dateChange: (type: 'now' | 'advance', time: string) => void;
};

const two = (n: number) => String(n).padStart(2, '0');

/** The wall-clock time of the country an hour from now, "YYYY-MM-DD HH:00:00". */
export function nextHourText(offset: number, now = Date.now()): string {
  const local = new Date(now + offset * 60_000 + 3_600_000);
  return `${local.getUTCFullYear()}-${two(local.getUTCMonth() + 1)}-${two(local.getUTCDate())} ${two(local.getUTCHours())}:00:00`;
}

export function TimePicker({ visible, offset, dateChange }: TimePickerProps) {
  const later = nextHourText(offset);
  return (
    <Modal isVisible={visible} onModalClose={() => dateChange('now', 'now')}>
      <View
        style={[Layout.section, { backgroundColor: '#FFFFFF', padding: Spacing.Small }]}
        testID="ride-time-picker"
      >
        <Label text={later} style={LabelStyle.BodyTextMedium} />
        <View style={[Layout.row, Layout.spaceCenter, { marginTop: Spacing.Small }]}>
          <NewButton type="secondary" text={t('common.cancel')} onPress={() => dateChange('now', 'now')} />
          <NewButton text={t('common.confirm')} onPress={() => dateChange('advance', later)} />
        </View>
      </View>
    </Modal>
  );
}
