/*
 * Covers the Tag label and the rows through which a booker and guests open their detail forms.
 * Components are drawn through themed, which takes the default look unless a test passes another,
 * and flat merges a node's styles so that single values can be compared. The tag tests look at
 * shape and colour per type and theme; the row tests look at the text shown, the error state and
 * what onPress is given.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import DefaultTheme from '../../foundations/theme/DefaultTheme';
import YavoTheme from '../../foundations/theme/YavoTheme';
import type { LibraryTheme } from '../../foundations/theme/base';
import Tag from '../Tag';
import { BookerFillInDetails, GuestFillInDetails, MultiRoomGuestFillInDetails } from '../FillInDetails';

const themed = (ui: React.ReactElement, theme: LibraryTheme = DefaultTheme) =>
  render(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);
/**
 * Flattening a missing style gives undefined; the empty object lets such a node fail a match with
 * a readable difference.
 */
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) ?? {};

describe('Tag', () => {
  const pillOf = (_label: string) => screen.getByTestId('tag_pill');

  // Only type 2 is a ribbon. Type 1 stays a pill even with a background, so the colour alone does
  // not bring the tail.
  it.each([
    ['a pill without a tail, even with a background', { type: 1, background: '#123456' }, 40, false],
    ['a ribbon with square corners and a tail', { type: 2, background: '#123456' }, 0, true],
    ['any other type as a pill', { type: 3 }, 40, false],
  ])('draws %s', (_name, props, radius, tail) => {
    themed(<Tag {...props}>Deal</Tag>);
    expect(flat(pillOf('Deal'))).toMatchObject({ borderRadius: radius, maxWidth: 130 });
    expect(screen.queryByTestId('tag_tail') !== null).toBe(tail);
    // The tail takes its colour through the top border, which has to match the ribbon's
    // background.
    if (tail) expect(flat(screen.getByTestId('tag_tail'))).toMatchObject({ borderTopColor: '#123456' });
  });

  // The header flag matters to both colours: under the green look it changes the text from white
  // to darkBlack and the pill from primaryRed to primary. The classic look keeps white text in a
  // header.
  it.each([
    [
      'a header tag under the green look',
      YavoTheme,
      true,
      YavoTheme.colors.darkBlack,
      YavoTheme.colors.primary,
    ],
    ['a header tag under the classic look', DefaultTheme, true, '#ffffff', DefaultTheme.colors.primary],
    ['a plain tag under the green look', YavoTheme, false, '#ffffff', YavoTheme.colors.primaryRed],
  ])('colours %s', (_name, theme, isFromHeader, text, pill) => {
    themed(<Tag isFromHeader={isFromHeader}>Deal</Tag>, theme);
    expect(flat(screen.getByText('Deal'))).toMatchObject({ color: text });
    expect(flat(pillOf('Deal'))).toMatchObject({ backgroundColor: pill });
  });

  it("cuts a long label on one line, and the caller's text style wins", () => {
    themed(<Tag textStyles={{ color: 'green' }}>A very long label that does not fit in the pill</Tag>);
    const label = screen.getByText(/A very long label/);
    expect(label.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    // The caller's green replaces the tag's text colour, while the line height, which the caller
    // did not set, remains.
    expect(flat(label)).toMatchObject({ color: 'green', lineHeight: 16 });
  });
});

describe('the fill-in rows', () => {
  const row = () => screen.getByRole('button', { name: 'Contact details' });
  const isWrong = () => screen.queryByText('Please fill in the details') !== null;

  // Missing details are an error only after a submit. An object whose fields are empty strings
  // counts as details here, so it shows the prompt without an error. The caller's error flag marks
  // the row even when nothing was submitted.
  it.each([
    ['no details, not yet submitted', undefined, false, undefined, 'Fill in details', false],
    ['no details after a submit', undefined, true, undefined, 'Fill in details', true],
    [
      'three empty fields after a submit',
      { givenName: '', familyName: '', email: '' },
      true,
      undefined,
      'Fill in details',
      false,
    ],
    [
      'entered details',
      { givenName: 'Ana', familyName: 'Lim', email: 'ana@example.com' },
      true,
      undefined,
      'Ana Lim',
      false,
    ],
    [
      'entered details the caller marks wrong',
      { email: 'x@example.com' },
      false,
      true,
      'x@example.com',
      true,
    ],
  ])('show the booker row with %s', (_name, bookerDetail, touched, error, text, wrong) => {
    themed(
      <BookerFillInDetails bookerDetail={bookerDetail} touched={touched} error={error} onPress={jest.fn()} />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(isWrong()).toBe(wrong);
    // The border is the second sign of an error and has to change together with the message.
    expect(flat(row())).toMatchObject({
      borderColor: wrong ? DefaultTheme.colors.tertiaryOrange : DefaultTheme.colors.greyLight,
    });
  });

  it('opens the booker form from the row and from its edit action', () => {
    const onPress = jest.fn();
    themed(<BookerFillInDetails bookerDetail={{ givenName: 'Ana' }} onPress={onPress} />);
    fireEvent.press(row());
    fireEvent.press(screen.getByText('Edit'));
    // Two presses, two calls: the edit action must not also trigger the row around it.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // Index is the guest's place within the room, counted from 0, while the labels count from 1. The
  // prefix carries the room's place, and count is the number of guests in that room.
  it("asks for each guest's form with its prefix, place, kind and count", () => {
    const onPress = jest.fn();
    themed(
      <MultiRoomGuestFillInDetails
        rooms={[{ guests: [{ givenName: 'Ana', familyName: 'Lim' }, undefined] }, { guests: [undefined] }]}
        onPress={onPress}
        touched
      />,
    );
    expect(screen.getByText('Room 2')).toBeTruthy();
    // Of the three guests only Ana has details, so the other two rows show the error, one in each
    // room.
    expect(screen.getAllByText('Please fill in the details')).toHaveLength(2);
    fireEvent.press(screen.getByText('Ana Lim'));
    // Once Ana's row is filled in, both rooms still have a Guest 1; entry 1 of the matches is the
    // one in Room 2.
    fireEvent.press(screen.getAllByRole('button', { name: 'Guest 1' })[1]!);
    expect(onPress.mock.calls).toEqual([
      [{ guestPrefix: 'rooms.0.guests', index: 0, type: 'adults', count: 2 }],
      [{ guestPrefix: 'rooms.1.guests', index: 0, type: 'adults', count: 1 }],
    ]);
  });

  it('leaves a guest row without an error until the form is submitted', () => {
    themed(<GuestFillInDetails index={1} />);
    // Index 1 is shown as Guest 2, even for a row drawn on its own.
    expect(screen.getByRole('button', { name: 'Guest 2' })).toBeTruthy();
    expect(isWrong()).toBe(false);
  });
});
