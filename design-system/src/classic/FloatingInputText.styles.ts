/*
 * Builds one style sheet for the floating text input: the bordered box, the label laid over it,
 * the text field and what sits at the right edge. The label and the right-edge styles are
 * absolutely positioned, so the input row alone gives the box its height, and its top padding of
 * 19 leaves the room a floated label moves into. The sheet is made once as the module loads, which
 * is also when the platform is asked for the text's bottom padding.
 */
import { StyleSheet } from 'react-native';
import { getDevicePlatform } from '@tembari/platform';
import { designColors } from './designColors';
import { s } from './scaling';
import { textStyles } from './textStyles';

/** The floating input's style sheet, published for owners that lay out around it. */
export const style = StyleSheet.create({
  container: {
    width: '100%',
    borderWidth: 1,
    borderRadius: 4,
    borderColor: '#D9DBE0',
    borderStyle: 'solid',
    justifyContent: 'flex-start',
  },
  label: {
    position: 'absolute',
    top: 14,
    left: s(16),
    right: s(16),
    fontFamily: 'DMSans-Regular',
    fontSize: 16,
    lineHeight: 24,
    color: '#75767A',
  },
  textInput: {
    fontFamily: 'DMSans-Regular',
    fontSize: 16,
    lineHeight: 20,
    color: '#212124',
    paddingHorizontal: 0,
    paddingVertical: 0,
    textAlignVertical: 'top',
    paddingBottom: getDevicePlatform() === 'ios' ? 9 : 0,
  },
  inputContainer: {
    marginStart: s(16),
    marginEnd: s(10),
    paddingTop: 19,
    paddingBottom: 4,
  },
  rightButtonText: {
    ...textStyles.BodyText,
    color: designColors.neutralGrey,
    marginTop: -6,
    marginLeft: 4,
  },
  iconContainer: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: 16,
  },
  loadingContainer: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingRight: 16,
  },
  characterCounter: {
    ...textStyles.BodyTextMedium,
    color: designColors.neutralGrey,
    position: 'absolute',
    right: 0,
    top: 16,
    paddingRight: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});

/**
 * The keys an owner may override through the input's `styles` prop; renaming an entry of the sheet
 * changes that prop's type too.
 */
export type FloatingInputStyleKey = keyof typeof style;
