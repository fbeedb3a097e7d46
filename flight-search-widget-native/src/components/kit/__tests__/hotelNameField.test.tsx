import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { preloadLazyParts } from '../../lazy/lazyPart';
import { TqAutoCompleteComponent } from '../TqAutoCompleteComponent';

beforeAll(() => preloadLazyParts());

// The hotel-name search draws the kit's text field without its test identifiers; every other owner
// of the field keeps them, in the dropdown presentation and in the full-screen one alike.
function show(attrName: string, hotelNameSearch: boolean, fullScreen: boolean) {
  render(
    <TqAutoCompleteComponent
      controls={{
        isMobilePlatform: fullScreen,
        isMobileLayout: fullScreen,
        isHotelNameSearch: hotelNameSearch,
        textInputControls: {
          controls: { attrName, value: '', isFloatingLabelRequired: true, updateMasterState: jest.fn() },
          translation: { title: 'Search', placeholder: 'Type a name' },
        },
        dropDownControls: {
          controls: { primaryLabel: 'name', onOptionPress: jest.fn(), isHotelNameSearch: hotelNameSearch },
          data: [],
        },
      }}
    />,
  );
  if (fullScreen) fireEvent.press(screen.getByTestId(`${attrName}-field`));
}

const partIds = (attrName: string) =>
  ['title', 'box', 'input'].filter(part => screen.queryByTestId(`${attrName}-${part}`) !== null);

describe.each([
  ['in the dropdown presentation', false],
  ['in the full-screen presentation', true],
])('the text field %s', (_presentation, fullScreen) => {
  it.each([
    ['a place field', 'origin', false, ['title', 'box', 'input']],
    ['the hotel-name search', 'hotelName', true, []],
  ])('of %s carries the part identifiers it is meant to', (_owner, attrName, hotelNameSearch, expected) => {
    show(attrName, hotelNameSearch, fullScreen);
    // the field is there either way, found as a user finds it
    expect(screen.getByLabelText('Search')).toBeTruthy();
    expect(partIds(attrName)).toEqual(expected);
  });
});
