/*
 * Stacks a picture, two centred texts and a button slot in one column with token spacing. The
 * caller hands over whole prop records for the picture and the button, which are spread into
 * IconView and ButtonView, while the column derives the identifiers of its parts from its own
 * testID. Nothing is kept between renders.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { getColor, kd } from '../tokens/accessors';
import { ButtonView, type ButtonViewProps } from './ButtonView';
import { IconView, type IconViewProps } from './IconView';
import { partId, partIdText } from './testIds';
import { sysText } from './textStyles';

export type ContentStateViewProps = {
  imageViewProps?: IconViewProps;
  /**
   * A missing text is drawn as an empty string, so its Text element, top margin and identifier
   * stay in the tree.
   */
  primaryText?: string;
  secondaryText?: string;
  /**
   * Its presence alone decides whether a button is drawn; the container and its top margin stay
   * either way. A testID inside this record is replaced, because the derived one is set after the
   * spread.
   */
  buttonViewProps?: ButtonViewProps;
  testID?: string;
};

/** Fills an empty or failed screen: a picture, a title, an explanation and an optional button. */
export function ContentStateView({
  imageViewProps,
  primaryText,
  secondaryText,
  buttonViewProps,
  testID = '',
}: ContentStateViewProps) {
  const space = kd.ref.space;
  return (
    <View
      style={{
        width: 360,
        // a screen narrower than 360 keeps the whole column on it
        maxWidth: '100%',
        alignItems: 'center',
        backgroundColor: getColor(kd.sys.colour.container_none),
        paddingHorizontal: space.spacing40.px,
        paddingBottom: space.spacing40.px,
      }}
      {...partId(testID, 'ContentState')}
    >
      <IconView {...imageViewProps} testID={partIdText(testID, 'IconView')} />
      <Text
        style={[
          sysText('body_text_medium', 'content_primary'),
          { marginTop: space.spacing40.px, textAlign: 'center' },
        ]}
        {...partId(testID, 'PrimaryText')}
      >
        {primaryText ?? ''}
      </Text>
      <Text
        style={[
          sysText('sub_body_text', 'content_secondary'),
          { marginTop: space.spacing10.px, textAlign: 'center' },
        ]}
        {...partId(testID, 'SecondaryText')}
      >
        {secondaryText ?? ''}
      </Text>
      <View style={{ marginTop: space.spacing40.px }} {...partId(testID, 'ButtonContainer')}>
        {buttonViewProps ? <ButtonView {...buttonViewProps} testID={partIdText(testID, 'Button')} /> : null}
      </View>
    </View>
  );
}
