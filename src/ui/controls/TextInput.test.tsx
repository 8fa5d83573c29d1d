/* eslint-disable @typescript-eslint/no-require-imports */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput as NativeTextInput } from 'react-native';
import { DeclineTask } from '../../tasks/card/DeclineTask';
import { SearchInput } from '../../groups/search/SearchInput';
import { closeWithApp, renderWithApp, type AppRender } from '../../test/renderWithApp';
import { SheetTextInput } from './SheetTextInput';
import { TextInput } from './TextInput';

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

/**
 * Loaded by its full name, so the browser variant is tested whichever file the plain import above
 * resolves to.
 */
const { SheetTextInput: BrowserSheetTextInput } = require('./SheetTextInput.web') as typeof import('./SheetTextInput.web');

/**
 * Kept outside the tests so that `afterEach` can close the app even when an expectation fails
 * midway.
 */
let app: AppRender | undefined;
afterEach(async () => {
  await closeWithApp(app);
  app = undefined;
});

describe('the text field', () => {
  it.each([
    ['the field', TextInput],
    ["a sheet's field", SheetTextInput],
    ["a sheet's field in the browser", BrowserSheetTextInput],
  ])('%s keeps its size whatever the phone asks, and passes its props and handle on', async (_name, Field) => {
    const ref = createRef<NativeTextInput>();
    const typed: string[] = [];
    // Scaling is asked for on purpose: the field must set its own `false` after spreading the
    // props, or this `true` would win.
    app = await renderWithApp(<Field ref={ref} allowFontScaling accessibilityLabel="Name" defaultValue="Ann" onChangeText={(t) => typed.push(t)} />, { navigation: false });
    const field = screen.getByLabelText('Name');
    expect(field.props.allowFontScaling).toBe(false);
    expect(field.props.defaultValue).toBe('Ann');
    act(() => field.props.onChangeText('Anna'));
    expect(typed).toEqual(['Anna']);
    // A focus function on the ref shows that it reached the input through the wrapper.
    expect(typeof ref.current?.focus).toBe('function');
  });

  // Checks the setting where fields are really used, since a screen drawing another input would
  // escape the test above.
  it.each([
    ['the roster search', () => <SearchInput onChangeText={() => undefined} />, 'Search by name'],
    ['the decline reason', () => <DeclineTask onPress={() => undefined} />, 'Decline Reason'],
  ])("%s does not scale with the phone's text size", async (_name, draw, label) => {
    app = await renderWithApp(draw(), { navigation: false });
    expect(screen.getByLabelText(label).props.allowFontScaling).toBe(false);
  });
});
