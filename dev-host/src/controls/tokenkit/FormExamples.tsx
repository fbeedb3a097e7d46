/*
 * Gathers the form controls into four families: chips, text fields, selection controls and list
 * rows with tiles. Each group is a component with its own state, so typing in a field does not
 * render the chips again. The interactive controls are controlled: the value goes down as a prop,
 * the callback stores the new one, and the next render shows it. Examples of disabled or fixed
 * looks get constant props instead.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { getColor, kd } from '@tembari/design-system/tokens';
import {
  CheckBoxView,
  ChipView,
  DropDownPosition,
  LabelType,
  ListView,
  ProductTileView,
  ProductTileViewType,
  RadioButtonView,
  TextFieldView,
  ToggleView,
  autoCapitalizeValues,
} from '@tembari/design-system/controls';
import { Example, Family } from './Example';
import { beachPicture, cityPicture, perfumePicture } from './pictures';

/**
 * The drop-down of the departure city field is filtered from this list by its typed text.
 */
const CITIES = ['Kuala Lumpur (KUL)', 'Penang (PEN)', 'Kota Kinabalu (BKI)', 'Langkawi (LGK)'];

function ChipExamples() {
  // Holds the names of the selected chips, so any number may be on, including none. The names
  // double as React keys and must stay unique.
  const [chosen, setChosen] = useState<string[]>(['Non-stop']);
  // Removes the name if present, otherwise appends it, always as a new array so that React sees a
  // change. From ['Non-stop'], flipping 'Morning' gives ['Non-stop', 'Morning'], and flipping
  // 'Non-stop' then leaves ['Morning']. The updater form works from the latest list even when
  // several presses are batched.
  const flip = (name: string) =>
    setChosen(c => (c.includes(name) ? c.filter(n => n !== name) : [...c, name]));
  // Test ids come from the label: each run of characters other than letters, digits and underscore
  // becomes one hyphen, then the text is lowercased. 'Baggage included' gives
  // tk-chip-baggage-included, so rewording a label also changes its id.
  return (
    <Example title="Chips: multiple choice, with check icon, disabled">
      {['Non-stop', 'Morning', 'Refundable', 'Baggage included'].map(name => (
        <ChipView
          key={name}
          text={name}
          isSelected={chosen.includes(name)}
          showIcon={chosen.includes(name)}
          onPress={() => flip(name)}
          testID={`tk-chip-${name.replace(/\W+/g, '-').toLowerCase()}`}
        />
      ))}
      <ChipView text="Red-eye" disabled testID="tk-chip-disabled" />
      <ChipView text="Business" isSelected disabled showIcon testID="tk-chip-selected-disabled" />
    </Example>
  );
}

function FieldExamples() {
  const [name, setName] = useState('Aisha Rahman');
  // The error flag on this field is constant, so the message stays while the text is edited;
  // nothing here checks the code.
  const [code, setCode] = useState('TRAVEL2O');
  // Doubles as the search text. The match ignores case and may fall anywhere in the name: 'pen'
  // leaves only 'Penang (PEN)', the empty start value matches all four cities, and text found in
  // none gives an empty list.
  const [city, setCity] = useState('');
  // The helper text counts this string's length, so it starts at 0/100 and tops out at the field's
  // maxLength of 100. The two hundreds are written separately and must be changed together.
  const [note, setNote] = useState('');
  // The date field has a constant value and no change handler, as it is neither editable nor
  // enabled.
  return (
    <Example
      title="Text fields: filled, error, picker face with drop-down, disabled, empty"
      row={false}
      style={{ maxWidth: 360 }}
    >
      <TextFieldView
        label="Full name"
        value={name}
        onChangeText={setName}
        autoCapitalize={autoCapitalizeValues.WORDS}
        testID="tk-field-name"
      />
      <TextFieldView
        label="Promotion code"
        value={code}
        onChangeText={setCode}
        autoCapitalize={autoCapitalizeValues.CHARACTERS}
        isError
        errorMessage="This code has expired"
        testID="tk-field-promo"
      />
      <TextFieldView
        label="Departure city"
        value={city}
        onChangeText={setCity}
        endIcon={{ icon: kd.icon.outlined.get('arrow_drop_down') }}
        dropDownViewData={CITIES.filter(c => c.toLowerCase().includes(city.toLowerCase()))}
        dropDownViewHeight={160}
        dropDownPosition={DropDownPosition.BOTTOM}
        testID="tk-field-city"
      />
      <TextFieldView
        label="Departure date"
        value="Fri, 12 Dec 2025"
        editable={false}
        disabled
        endIcon={{ icon: kd.icon.outlined.get('date_range') }}
        testID="tk-field-date"
      />
      <TextFieldView
        label="Note to the hotel"
        value={note}
        onChangeText={setNote}
        maxLength={100}
        helperText={`${note.length}/100`}
        testID="tk-field-note"
      />
    </Example>
  );
}

function SelectionExamples() {
  // Stores the state that the check box reports in its callback instead of inverting the old value
  // here.
  const [insurance, setInsurance] = useState(true);
  // One value drives both enabled radio buttons, so exactly one of them is selected. Pressing the
  // selected one stores the same value again and cannot clear it.
  const [seat, setSeat] = useState<'window' | 'aisle'>('window');
  // The disabled controls and the toggles take no handler and no state; they are there to show
  // each fixed combination of selected and disabled.
  return (
    <Example title="Check boxes, radio buttons, toggles" row={false}>
      <View style={{ flexDirection: 'row', gap: 24, flexWrap: 'wrap' }}>
        <CheckBoxView
          label="Add travel insurance"
          isSelected={insurance}
          onPress={r => setInsurance(r.isSelected)}
          testID="tk-checkbox"
        />
        <CheckBoxView label="Unavailable" isDisabled testID="tk-checkbox-disabled" />
        <CheckBoxView label="Included" isSelected isDisabled testID="tk-checkbox-selected-disabled" />
      </View>
      <View style={{ flexDirection: 'row', gap: 24, flexWrap: 'wrap' }}>
        <RadioButtonView
          label="Window seat"
          value="window"
          isSelected={seat === 'window'}
          onPress={() => setSeat('window')}
          testID="tk-radio-window"
        />
        <RadioButtonView
          label="Aisle seat"
          value="aisle"
          isSelected={seat === 'aisle'}
          onPress={() => setSeat('aisle')}
          testID="tk-radio-aisle"
        />
        <RadioButtonView label="Extra legroom" isDisabled testID="tk-radio-disabled" />
        <RadioButtonView label="Included" isSelected isDisabled testID="tk-radio-selected-disabled" />
      </View>
      <View style={{ flexDirection: 'row', gap: 24, alignItems: 'center' }}>
        <ToggleView isSelected testID="tk-toggle-on" />
        <ToggleView testID="tk-toggle-off" />
        <ToggleView isSelected isDisabled testID="tk-toggle-on-disabled" />
        <ToggleView isDisabled testID="tk-toggle-off-disabled" />
      </View>
    </Example>
  );
}

function ListExamples() {
  const [chosen, setChosen] = useState<string | undefined>('KUL');
  // Has two writers: pressing the hotel row inverts it, while the check box at the row's end
  // stores the state it reports. Both must go through this one value for the box to show the
  // result of either.
  const [picked, setPicked] = useState(false);
  // Looked up during render and shared by the hotel and search icons; the falling-price icon takes
  // the success colour instead.
  const tint = getColor(kd.sys.colour.content_secondary);
  // The key inside endElement picks what ends a row: a radio button, a label, an icon, an icon
  // with text, or a custom element. The custom form carries the hotel row's check box, whose empty
  // label leaves the row's own text to describe it. Handlers returning undefined are placeholders
  // that let a control receive a callback without changing anything on the page.
  return (
    <Example title="List rows and product tiles" row={false} style={{ maxWidth: 420 }}>
      <ListView
        paddingStart={0}
        primaryText="KUL → SIN"
        secondaryText="Fri, 12 Dec · 08:15"
        supportingText="TQ 712"
        endElement={{
          radioButtonViewProps: {
            label: '',
            value: 'option',
            isSelected: chosen === 'KUL',
            // Sets the key outright instead of toggling, so pressing the chosen flight keeps it
            // chosen.
            onPress: () => setChosen('KUL'),
          },
        }}
        testID="tk-list-flight"
      />
      <ListView
        paddingStart={0}
        primaryText="KUL → SIN"
        secondaryText="Fri, 12 Dec · 21:40"
        supportingText="TQ 718"
        endElement={{ labelViewProps: { type: LabelType.TONED_GREY, text: 'Unavailable' } }}
        testID="tk-list-unavailable"
      />
      <ListView
        primaryText="Hotel Majestic, 2 nights"
        secondaryText="MYR 840.00"
        startElement={{ iconViewProps: { icon: kd.icon.outlined.get('hotel'), width: 30, height: 30, tint } }}
        endElement={{
          customElement: <CheckBoxView label="" isSelected={picked} onPress={r => setPicked(r.isSelected)} />,
        }}
        onPress={() => setPicked(p => !p)}
        testID="tk-list-purchase"
      />
      <ListView
        isSelectionListView
        isSelected
        primaryText="Langkawi"
        secondaryText="Malaysia"
        startElement={{
          iconViewProps: { url: beachPicture, width: 48, height: 48, style: { borderRadius: 8 } },
        }}
        endElement={{ iconViewProps: { icon: kd.icon.outlined.get('close') } }}
        onChange={() => undefined}
        testID="tk-list-selection"
      />
      <ListView
        paddingStart={0}
        primaryText="KUL → NRT, 12 Dec"
        startElement={{
          iconViewProps: { icon: kd.icon.outlined.get('search'), width: 25, height: 25, tint },
        }}
        endElement={{
          iconAndTextProps: {
            icon: {
              icon: kd.icon.outlined.get('trending_down'),
              tint: getColor(kd.sys.colour.sentiment_success),
            },
            text: 'MYR 1,120',
          },
        }}
        testID="tk-list-saved-search"
      />
      <View style={{ flexDirection: 'row', gap: 16, alignItems: 'flex-start' }}>
        <ProductTileView
          type={ProductTileViewType.REGULAR}
          icon={{ image: perfumePicture }}
          primaryText="Maison Rose"
          secondaryText="Eau de parfum 50 ml"
          onPress={() => undefined}
          testID="tk-tile-regular"
        />
        <ProductTileView
          type={ProductTileViewType.SMALL}
          icon={{ image: cityPicture }}
          secondaryText="Tokyo city pass"
          onPress={() => undefined}
          testID="tk-tile-small"
        />
        <ProductTileView
          type={ProductTileViewType.ICON}
          icon={{ image: beachPicture }}
          onPress={() => undefined}
          testID="tk-tile-icon"
        />
      </View>
    </Example>
  );
}

export function FormExamples() {
  // A fragment is enough here, since each family brings its own bottom margin and needs no wrapper
  // for spacing.
  return (
    <>
      <Family title="Chips">
        <ChipExamples />
      </Family>
      <Family title="Text fields">
        <FieldExamples />
      </Family>
      <Family title="Check box, radio button and toggle">
        <SelectionExamples />
      </Family>
      <Family title="List rows and product tiles">
        <ListExamples />
      </Family>
    </>
  );
}
