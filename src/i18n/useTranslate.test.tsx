/*
 * Checks the translate hook inside rendered components: texts follow the language held in the
 * store, the function returned stays the same between state changes, and use without a provider
 * throws. Languages are loaded by dispatching initialize directly, with no phone store involved.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { initialize, localizeReducer } from './localizeSlice';
import { TranslationProvider } from './TranslationProvider';
import { useTranslate } from './useTranslate';

const makeStore = () => configureStore({ reducer: { localize: localizeReducer } });

function Greeting() {
  const t = useTranslate();
  return <Text>{t('comment.reply_to', { name: 'Ann' }) + '|' + t('common.sign_out')}</Text>;
}

describe('useTranslate', () => {
  it('shows keys until a language loads, then redraws in each newly loaded language', () => {
    const store = makeStore();
    render(
      <TranslationProvider store={store}>
        <Greeting />
      </TranslationProvider>,
    );
    // Nothing is loaded yet, so both keys show as themselves and the name given for the
    // placeholder is unused.
    expect(screen.getByText('comment.reply_to|common.sign_out')).toBeTruthy();
    // The dispatch makes a mounted component redraw; act lets that finish before the next check
    // reads the screen.
    act(() => {
      store.dispatch(initialize('en'));
    });
    expect(screen.getByText('Reply to Ann |Sign Out')).toBeTruthy();
    act(() => {
      store.dispatch(initialize('es'));
    });
    expect(screen.getByText('Responder a Ann |Cerrar sesión')).toBeTruthy();
  });

  it('returns the same function until the language state changes', () => {
    const store = makeStore();
    store.dispatch(initialize('en'));
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result, rerender } = renderHook(() => useTranslate(), { wrapper });
    const first = result.current;
    // Draws again with the state untouched. A stable function matters to components that list it
    // among hook dependencies, as a new one would rerun their effects.
    rerender({});
    expect(result.current).toBe(first);
    act(() => {
      store.dispatch(initialize('pt'));
    });
    expect(result.current).not.toBe(first);
    expect(result.current('common.yes')).toBe('Sim');
  });

  it('fails clearly outside any provider', () => {
    // React reports errors thrown while rendering through console.error, so it is muted for this
    // expected failure and restored afterwards.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useTranslate())).toThrow('useTranslate must be used within a TranslationProvider');
    quiet.mockRestore();
  });
});
