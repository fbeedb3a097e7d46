/*
 * Demonstrates overlays that are controlled in two different ways. The bottom sheet and the dialog
 * are driven through refs, whose handles expose methods to show, hide or toggle them, so no open
 * flag lives here. The snackbars are driven by React state, which decides whether one is mounted
 * and when the other is replaced. OverlayExamples places the three demos in one family.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { getColor, getTextStyle, kd } from '@tembari/design-system/tokens';
import {
  BottomSheetView,
  ButtonView,
  ButtonViewType,
  KitProvider,
  ListView,
  ModalDialogView,
  SnackbarDuration,
  SnackbarView,
  type BottomSheetViewHandle,
  type ModalDialogViewHandle,
} from '@tembari/design-system/controls';
import { Example, Family, PhoneFrame } from './Example';

/**
 * The mount effect and the button issue the same toggle call, so a press reverses whatever state
 * the sheet is in rather than asking for open or closed.
 */
function SheetExample() {
  // Null until BottomSheetView has mounted. React attaches refs before it runs effects, so the
  // effect below already finds the handle on the first render.
  const sheet = useRef<BottomSheetViewHandle>(null);
  // open for the screenshots; the buttons close and reopen it
  useEffect(() => sheet.current?.toggleBottomSheetView(), []);
  // KitProvider sits inside the frame and wraps both the page content and the sheet. The initial
  // and final heights are equal, so the sheet has a single resting height; change both to keep it
  // that way.
  return (
    <PhoneFrame height={420} testID="tk-sheet-frame">
      <KitProvider>
        <View style={{ padding: 16, gap: 12 }}>
          <Text style={getTextStyle(kd.sys.typescale.body_text_medium, kd.sys.colour.content_primary)}>
            Kuala Lumpur → Singapore
          </Text>
          <ButtonView
            type={ButtonViewType.SECONDARY_SMALL}
            text="Toggle the sheet"
            onPress={() => sheet.current?.toggleBottomSheetView()}
            testID="tk-sheet-toggle"
          />
        </View>
        <BottomSheetView
          ref={sheet}
          showHeader
          headerTitle="Travellers and class"
          closeIconProps={{
            icon: kd.icon.main.navigation.close,
            tint: getColor(kd.sys.colour.content_primary),
          }}
          initialHeight="62%"
          finalHeight="62%"
          showBackdrop
          backdropProps={{ opacity: 0.5 }}
          testID="tk-sheet"
        >
          <ListView primaryText="Adults" secondaryText="12 years and over" endElement={{ text: '2' }} />
          <ListView primaryText="Children" secondaryText="2 to 11 years" endElement={{ text: '1' }} />
          <ListView
            primaryText="Economy"
            endElement={{ radioButtonViewProps: { isSelected: true, label: '' } }}
          />
        </BottomSheetView>
      </KitProvider>
    </PhoneFrame>
  );
}

/**
 * The parent owns the life of the indefinite notice, while the long one gets no callbacks and can
 * only be brought back by remounting it.
 */
function SnackbarExample() {
  // Used only as the React key of the long snackbar. Going from 0 to 1 makes React discard the old
  // instance and mount a new one, so its internal state starts afresh.
  const [round, setRound] = useState(0);
  // Starts true so the notice is there at first. The action and the dismissal both set it to
  // false, which unmounts the snackbar.
  const [fareNotice, setFareNotice] = useState(true);
  return (
    <View style={{ gap: 8 }}>
      <PhoneFrame height={150} testID="tk-snackbar-frame">
        <View style={{ padding: 16 }}>
          <Text style={getTextStyle(kd.sys.typescale.sub_body_text, kd.sys.colour.content_secondary)}>
            Guest details
          </Text>
        </View>
        {fareNotice ? (
          <SnackbarView
            message="The fare changed to MYR 412.00"
            actionText="Review"
            duration={SnackbarDuration.INDEFINITE}
            onActionPress={() => setFareNotice(false)}
            onDismiss={() => setFareNotice(false)}
            testID="tk-snackbar-indefinite"
          />
        ) : null}
      </PhoneFrame>
      <PhoneFrame height={110}>
        <SnackbarView
          key={round}
          message="Saved to your trips"
          duration={SnackbarDuration.LONG}
          testID="tk-snackbar-long"
        />
      </PhoneFrame>
      <View style={{ flexDirection: 'row', gap: 8 }}>
        <ButtonView
          type={ButtonViewType.SECONDARY_SMALL}
          text="Show the notices again"
          onPress={() => {
            // Has no effect when the notice is still showing: the value stays true and the same
            // instance remains mounted.
            setFareNotice(true);
            // The updater form counts from the latest value, so two quick presses still give two
            // new keys.
            setRound(r => r + 1);
          }}
          testID="tk-snackbar-again"
        />
      </View>
    </View>
  );
}

/**
 * The dialog stays in the tree whether or not it is visible, so its handle is ready when the
 * button asks for it.
 */
function DialogExample() {
  const dialog = useRef<ModalDialogViewHandle>(null);
  return (
    <View>
      <ButtonView
        type={ButtonViewType.SECONDARY_REGULAR}
        text="Open the dialog"
        onPress={() => dialog.current?.showModalDialogView()}
        testID="tk-dialog-open"
      />
      <ModalDialogView
        ref={dialog}
        imageViewProps={{
          icon: kd.icon.outlined.get('flight'),
          width: 48,
          height: 48,
          tint: getColor(kd.sys.colour.secondary),
        }}
        primaryText="Your session is about to expire"
        secondaryText="Continue within 2 minutes to keep the fare you picked."
        primaryButtonProps={{
          text: 'Continue booking',
          // Both dialog buttons only hide the dialog; neither continues nor restarts anything.
          // With a null ref the optional chaining turns the call into a no-op.
          onPress: () => dialog.current?.hideModalDialogView(),
        }}
        secondaryButtonProps={{ text: 'Start over', onPress: () => dialog.current?.hideModalDialogView() }}
        testID="tk-dialog"
      />
    </View>
  );
}

export function OverlayExamples() {
  // The titles repeat facts set in the demos, such as the 62% height, so a change there needs a
  // matching change here.
  return (
    <Family title="Bottom sheet, dialog and snackbar">
      <Example title="Bottom sheet (opens at 62%, close icon in the header)">
        <SheetExample />
      </Example>
      <Example title="Snackbars: indefinite with an action, long">
        <SnackbarExample />
      </Example>
      <Example title="Modal dialog">
        <DialogExample />
      </Example>
    </Family>
  );
}
