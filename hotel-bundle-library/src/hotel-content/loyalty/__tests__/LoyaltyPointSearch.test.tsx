/*
 * Renders the member search panel under the default theme and drives it as a user would: typing,
 * pressing search and focusing the field. A helper builds the panel from shared texts plus the
 * properties of each test, so a rerender can change just one of them. The last group checks the
 * e-mail pattern by itself against a table of addresses.
 */
import React from 'react';
import { TextInput as NativeTextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import DefaultTheme from '../../../foundations/theme/DefaultTheme';
import { LoyaltyPointSearch, type LoyaltyPointSearchProps } from '../LoyaltyPointSearch';
import { EmailRegex } from '../emailPattern';

const TEXTS = {
  title: 'Earn points on this stay',
  subtitle: 'Find your membership by e-mail',
  label: 'Member e-mail',
  searchLabel: 'Search',
  invalidError: 'Enter a valid e-mail address',
  olvarPointMsg: 'Points post after your stay',
};

/**
 * Returns the element without rendering it, so it serves both render and rerender. The test's own
 * properties are spread last and win over the shared texts.
 */
function panel(props: Partial<LoyaltyPointSearchProps> = {}) {
  return (
    <ThemeProvider theme={DefaultTheme}>
      <LoyaltyPointSearch {...TEXTS} {...props} />
    </ThemeProvider>
  );
}

/**
 * Looks the field up afresh at each call, so its value is read after the latest render. It throws
 * when there is no field, which is why the disabled test uses the queryAll form.
 */
const field = () => screen.UNSAFE_getByType(NativeTextInput);
const search = () => fireEvent.press(screen.getByRole('button', { name: 'Search' }));

describe('the member search panel', () => {
  it('disabled: the title and the note, no subtitle and no field', () => {
    render(panel({ disabled: true }));
    expect(screen.getByText(TEXTS.title)).toBeTruthy();
    expect(screen.getByText(TEXTS.olvarPointMsg)).toBeTruthy();
    expect(screen.queryByText(TEXTS.subtitle)).toBeNull();
    expect(screen.UNSAFE_queryAllByType(NativeTextInput)).toHaveLength(0);
  });

  it('searching with an empty field calls with the empty text', () => {
    const onSearchClick = jest.fn();
    render(panel({ onSearchClick }));
    search();
    expect(onSearchClick).toHaveBeenCalledWith('');
  });

  it('a value that is no e-mail address shows the message and calls nothing; a fixed one searches', () => {
    const onSearchClick = jest.fn();
    render(panel({ onSearchClick }));
    fireEvent.changeText(field(), 'ana@');
    // 'ana@' breaks the pattern already, but the message waits for the search press.
    expect(screen.queryByText(TEXTS.invalidError)).toBeNull();
    search();
    expect(screen.getByText(TEXTS.invalidError)).toBeTruthy();
    expect(onSearchClick).not.toHaveBeenCalled();
    fireEvent.changeText(field(), 'ana@mail.test');
    search();
    expect(onSearchClick).toHaveBeenCalledWith('ana@mail.test');
  });

  it('the caller’s error shows until the field is focused; a later one shows again', () => {
    const view = render(panel({ customError: 'No member found' }));
    expect(screen.getByText('No member found')).toBeTruthy();
    fireEvent(field(), 'focus');
    expect(screen.queryByText('No member found')).toBeNull();
    // The text has to differ from the first one, since an unchanged error would stay hidden after
    // the focus.
    view.rerender(panel({ customError: 'Try again later' }));
    expect(screen.getByText('Try again later')).toBeTruthy();
  });

  it('an initial value that becomes empty empties the field', () => {
    const view = render(panel({ initialValue: 'ana@mail.test' }));
    expect(field().props.value).toBe('ana@mail.test');
    // The typed address differs from the initial one, so the last check shows that typed text is
    // dropped too.
    fireEvent.changeText(field(), 'bo@mail.test');
    view.rerender(panel({ initialValue: '' }));
    expect(field().props.value).toBe('');
  });
});

describe('the e-mail pattern', () => {
  it.each([
    ['ana@mail.test', true],
    ['first.last+tag@sub.example.co', true],
    ['ana@', false],
    ['ana@mail', false],
    ['@mail.test', false],
    ['ana mail@x.test', false],
  ])('%s is %s', (address, ok) => {
    expect(EmailRegex.test(address)).toBe(ok);
  });
});
