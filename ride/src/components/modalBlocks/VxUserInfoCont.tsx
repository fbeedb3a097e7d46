import React from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { Layout, Spacing } from '../../styles';
import { getHeaderPicUrl, type Picture } from '../../utils/avatars';
import { LabelStyle } from '../LabelStyle';
import { Label } from '../basic/Label';

/** The largest driver picture, a phone's half width less 40. */
const MAX_PICTURE = 200;

export type VxUserInfoContProps = {
  avatars?: Picture[];
  fullName?: string;
  manufacturer?: string;
  model?: string;
  registrationNo?: string;
  carRegistrationProvince?: string;
};

/** The large centred driver block of the full-screen notices: picture, name and one vehicle line. */
export function VxUserInfoCont({
  avatars,
  fullName,
  manufacturer,
  model,
  registrationNo,
  carRegistrationProvince,
}: VxUserInfoContProps) {
  // half the window less 40, as on a phone; no larger than a phone would draw it
  const size = Math.min(Dimensions.get('window').width / 2 - 40, MAX_PICTURE);
  const vehicle = [manufacturer, model, registrationNo].filter(Boolean).join(' ');
  return (
    <View style={[Layout.center, styles.column]}>
      {avatars ? (
        <Image
          source={{ uri: getHeaderPicUrl(avatars) }}
          style={{ width: size, height: size, borderRadius: size / 2 }}
          testID="ride-user-avatar"
        />
      ) : null}
      {fullName ? <Label text={fullName} style={[LabelStyle.Heading3, styles.name]} /> : null}
      <View style={[Layout.row, Layout.center]} testID="ride-user-vehicle">
        {vehicle ? <Label text={vehicle} style={[LabelStyle.SubBodyText, styles.dim]} /> : null}
        {carRegistrationProvince ? (
          <Label text={` . ${carRegistrationProvince}`} style={[LabelStyle.SubBodyText, styles.dim]} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  name: { marginTop: Spacing.ExtraSmall },
  dim: { opacity: 0.6 },
});
