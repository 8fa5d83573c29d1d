/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the doubles */
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fakeSystemAlert } from '../../test/fakes/systemAlert';
import { renderUi } from '../test/renderUi';
import { useUnsavedFormAlert } from './useUnsavedFormAlert';

// Jest lifts these mock calls above the imports, so a factory cannot use an imported name and
// loads its double with require.
jest.mock('react-native-safe-area-context', () => require('../test/safeAreaMock'));
// The hook's `systemAlert` and the `fakeSystemAlert` imported above come from the same double, so
// what the hook shows can be read and pressed here.
jest.mock('../../platform/systemAlert', () => require('../../test/fakes/systemAlert'));

/**
 * The two params become the hook's two arguments, so each link in `List` picks one case.
 */
type Routes = { List: undefined; Form: { dirty: boolean; skip: boolean } };
const Stack = createNativeStackNavigator<Routes>();

function List({ navigation }: NativeStackScreenProps<Routes, 'List'>) {
  return (
    <>
      <Text>List screen</Text>
      <Text onPress={() => navigation.navigate('Form', { dirty: true, skip: false })}>Open dirty</Text>
      <Text onPress={() => navigation.navigate('Form', { dirty: false, skip: false })}>Open clean</Text>
      <Text onPress={() => navigation.navigate('Form', { dirty: true, skip: true })}>Open sending</Text>
    </>
  );
}

/**
 * `goBack` removes the screen from the stack, which fires the `beforeRemove` event the hook
 * listens to.
 */
function Form({ navigation, route }: NativeStackScreenProps<Routes, 'Form'>) {
  useUnsavedFormAlert(route.params.dirty, route.params.skip);
  return (
    <>
      <Text>Form screen</Text>
      <Text onPress={() => navigation.goBack()}>Leave</Text>
    </>
  );
}

function App() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="List" component={List} />
      <Stack.Screen name="Form" component={Form} />
    </Stack.Navigator>
  );
}

// The record of shown alerts outlives a test; left in place, it would break the count of zero
// below.
afterEach(() => fakeSystemAlert.reset());

describe('useUnsavedFormAlert', () => {
  it('asks once per attempt to leave a dirty form; keep editing stays, discard leaves', () => {
    renderUi(<App />, { navigation: true });
    fireEvent.press(screen.getByText('Open dirty'));
    fireEvent.press(screen.getByText('Leave'));
    // Comparing the whole array also proves that one press raised exactly one alert. The buttons
    // are matched loosely because they carry a style, and Discard a handler too.
    expect(fakeSystemAlert.shown).toEqual([
      {
        title: 'Discard this post?',
        message: 'If you discard now, you will lost this post.',
        buttons: [expect.objectContaining({ text: 'Discard' }), expect.objectContaining({ text: 'Keep Editing' })],
      },
    ]);
    // Keep Editing has no handler of its own: the removal was already prevented, so the form
    // simply stays.
    act(() => fakeSystemAlert.press('Keep Editing'));
    expect(screen.getByText('Form screen')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Leave'));
    expect(fakeSystemAlert.shown).toHaveLength(2);
    // Discard dispatches the held back action again. React Navigation does not ask a screen twice
    // about the same action, so this time it goes through.
    act(() => fakeSystemAlert.press('Discard'));
    expect(screen.queryByText('Form screen')).toBeNull();
    expect(screen.getByText('List screen')).toBeOnTheScreen();
  });

  it.each(['Open clean', 'Open sending'])('after "%s" leaves without asking', (open) => {
    renderUi(<App />, { navigation: true });
    fireEvent.press(screen.getByText(open));
    fireEvent.press(screen.getByText('Leave'));
    expect(fakeSystemAlert.shown).toHaveLength(0);
    expect(screen.queryByText('Form screen')).toBeNull();
  });
});
