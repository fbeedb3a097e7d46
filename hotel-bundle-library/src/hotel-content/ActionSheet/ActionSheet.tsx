import React, { useState } from 'react';
import { Dimensions, FlatList, Modal, StyleSheet, View } from 'react-native';
import { Button, type ButtonProps } from '../../components/buttons/Button';
import { Text } from '../../components/typography/Text';
import { EMPTY_FUNCTION } from '../../foundations/moduleProps/ModuleProps';
import { useBackWhileOpen } from '../useHardwareBackPress/useBackWhileOpen';
import Option from './Option';
import Overlay from './Overlay';

export type ActionSheetProps = Omit<ButtonProps, 'children' | 'title'> & {
  children: React.ReactNode;
  title: string;
  options?: string[];
  onOptionSelected: (option: string) => void;
  onShowOptions?: () => void;
  isShowOptions?: boolean;
};

const NO_OPTIONS: string[] = [];
// the sheet is at most two thirds of the window high, measured once
const SHEET_MAX_HEIGHT = (Dimensions.get('window').height * 2) / 3;

/**
 * A button that asks the caller to show a sheet of text options; the caller shows it through
 * `isShowOptions`. A choice hands its text back and hides the sheet; the overlay only hides it.
 */
export default function ActionSheet({
  children,
  title,
  options = NO_OPTIONS,
  onOptionSelected,
  onShowOptions = EMPTY_FUNCTION,
  isShowOptions,
  ...buttonProps
}: ActionSheetProps) {
  const [visible, setVisible] = useState(false);
  // as of the first render: a sheet asked for from the start opens
  const [asked, setAsked] = useState<boolean | undefined>(undefined);
  if (asked !== isShowOptions) {
    setAsked(isShowOptions);
    if (isShowOptions === true && !visible) setVisible(true);
  }
  const hide = () => setVisible(false);
  useBackWhileOpen(visible, hide);

  const press = () => {
    onShowOptions();
    // the sheet hid itself without the caller knowing: its standing request opens it again
    if (isShowOptions === true) setVisible(true);
  };

  return (
    <>
      <Button {...buttonProps} onPress={press}>
        {children}
      </Button>
      <Modal transparent animationType="slide" visible={visible} onRequestClose={hide}>
        <View style={styles.screen}>
          <Overlay backgroundColor="overlayBlack" onPress={hide} accessibilityLabel="close options" />
          <View style={styles.panel}>
            <Text fontSize={12} lineHeight="16px" fontWeight={400} color="greyDark" style={styles.title}>
              {title}
            </Text>
            <FlatList
              data={options}
              showsVerticalScrollIndicator={false}
              keyExtractor={(text, index) => `${text}-${index}`}
              renderItem={({ item }) => (
                <Option
                  onSelect={() => {
                    onOptionSelected(item);
                    hide();
                  }}
                >
                  {item}
                </Option>
              )}
            />
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: { width: '100%', maxHeight: SHEET_MAX_HEIGHT, backgroundColor: '#ffffff', paddingBottom: 16 },
  title: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
});
