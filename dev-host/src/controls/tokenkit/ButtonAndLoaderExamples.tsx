/*
 * Shows buttons in their types and states, then spinners, progress rings and loader views. Two
 * pieces of state make it interactive: a press counter that appears in the first button's label,
 * and a progress value that feeds two of the rings. The other examples have fixed props, so they
 * look the same in every run.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { kd } from '@tembari/design-system/tokens';
import {
  ButtonView,
  ButtonViewState,
  ButtonViewType,
  LoaderView,
  LoaderViewStyle,
  SpinnerLoaderView,
  SpinnerLoaderViewSize,
  SpinnerLoaderViewStyle,
} from '@tembari/design-system/controls';
import { Example, Family } from './Example';

export function ButtonAndLoaderExamples() {
  // Zero is falsy, so the label starts as plain "Search flights" and becomes "Search flights (1)"
  // after one press. The loading "Pay now" button adds to the same counter, so a press that got
  // through while loading would show up in the first button's label.
  const [presses, setPresses] = useState(0);
  // A fraction from 0 to 1, drawn by the large and the small ring together. The advance button
  // adds 0.2 and caps at 1, then wraps to 0 on the next press: about 0.35, 0.55, 0.75, 0.95, 1, 0.
  // Without the cap, 0.95 would step to 1.15. The loader view's ring has its own fixed 0.7 and
  // does not move.
  const [progress, setProgress] = useState(0.35);
  // Wraps the looked-up glyph in the object shape that startIcon takes. Passing it without a text
  // is what makes the icon-only button.
  const icon = (name: string) => ({ icon: kd.icon.outlined.get(name) });
  return (
    <Family title="Buttons, spinners and loaders">
      <Example title="Four types">
        <ButtonView
          type={ButtonViewType.PRIMARY_REGULAR}
          text={presses ? `Search flights (${presses})` : 'Search flights'}
          eventName="controls_search_click"
          eventProps={{ placement: 'controls-page' }}
          onPress={() => setPresses(n => n + 1)}
          testID="tk-button-primary"
        />
        <ButtonView
          type={ButtonViewType.SECONDARY_REGULAR}
          text="Modify search"
          testID="tk-button-secondary"
        />
        <ButtonView type={ButtonViewType.PRIMARY_SMALL} text="Add baggage" testID="tk-button-primary-small" />
        <ButtonView type={ButtonViewType.SECONDARY_SMALL} text="Details" testID="tk-button-secondary-small" />
      </Example>
      <Example title="Start icon, icon only, disabled, loading">
        <ButtonView
          type={ButtonViewType.PRIMARY_REGULAR}
          text="Book hotel"
          startIcon={icon('hotel')}
          testID="tk-button-icon"
        />
        <ButtonView
          type={ButtonViewType.SECONDARY_REGULAR}
          startIcon={icon('heart')}
          testID="tk-button-icon-only"
        />
        <ButtonView
          type={ButtonViewType.PRIMARY_REGULAR}
          text="Pay now"
          disabled
          testID="tk-button-disabled"
        />
        <ButtonView
          type={ButtonViewType.SECONDARY_SMALL}
          text="Remove"
          disabled
          testID="tk-button-disabled-small"
        />
        <ButtonView
          type={ButtonViewType.PRIMARY_REGULAR}
          text="Pay now"
          buttonViewState={ButtonViewState.LOADING}
          onPress={() => setPresses(n => n + 1)}
          testID="tk-button-loading"
        />
        <ButtonView
          type={ButtonViewType.SECONDARY_REGULAR}
          text="Checking"
          buttonViewState={ButtonViewState.LOADING}
          testID="tk-button-loading-secondary"
        />
        <ButtonView
          type={ButtonViewType.PRIMARY_SMALL}
          text="Apply"
          buttonViewState={ButtonViewState.LOADING}
          testID="tk-button-loading-small"
        />
      </Example>
      <Example title="Spinner (20, 48), progress ring with percentage, loader view">
        <SpinnerLoaderView
          spinnerStyle={SpinnerLoaderViewStyle.SPINNER}
          size={SpinnerLoaderViewSize.SMALL}
          testID="tk-spinner-small"
        />
        <SpinnerLoaderView spinnerStyle={SpinnerLoaderViewStyle.SPINNER} testID="tk-spinner-large" />
        <SpinnerLoaderView
          spinnerStyle={SpinnerLoaderViewStyle.PROGRESS}
          progressValue={progress}
          showProgressValueText
          duration={600}
          testID="tk-progress"
        />
        <SpinnerLoaderView
          spinnerStyle={SpinnerLoaderViewStyle.PROGRESS}
          size={SpinnerLoaderViewSize.SMALL}
          progressValue={progress}
          testID="tk-progress-small"
        />
        <LoaderView spinnerStyle={LoaderViewStyle.SPINNER} testID="tk-loader-spinner" />
        <LoaderView spinnerStyle={LoaderViewStyle.PROGRESS} progressValue={0.7} testID="tk-loader-ring" />
        <View>
          <ButtonView
            type={ButtonViewType.SECONDARY_SMALL}
            text="Advance progress"
            onPress={() => setProgress(p => (p >= 1 ? 0 : Math.min(1, p + 0.2)))}
            testID="tk-progress-advance"
          />
        </View>
      </Example>
    </Family>
  );
}
