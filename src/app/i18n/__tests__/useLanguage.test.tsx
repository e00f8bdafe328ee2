/*
 * Runs the hook against a real Redux store whose only state is the language, and checks the texts
 * it returns as well as the identity of what it returns. One helper renders the hook and hands
 * back a dispatcher wrapped in `act`, so the re-render caused by a language change is finished
 * before the next assertion.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import type { LanguageCode } from '../types';
import { useLanguage } from '../useLanguage';

type State = { languageReducer: LanguageCode };
type SetLanguage = { type: 'SET_LANGUAGE'; payload: LanguageCode };

/**
 * Redux's own start-up action falls to the second branch, so each store begins with a null
 * language.
 */
function reducer(state: State = { languageReducer: null }, action: SetLanguage | { type: string }): State {
  return action.type === 'SET_LANGUAGE' ? { languageReducer: (action as SetLanguage).payload } : state;
}

function renderUseLanguage() {
  const store = createStore(reducer);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useLanguage(), { wrapper });
  const setLanguage = (payload: LanguageCode) => act(() => void store.dispatch({ type: 'SET_LANGUAGE', payload }));
  return { ...hook, setLanguage };
}

describe('useLanguage', () => {
  test('switches the texts at once when the stored language changes', () => {
    const { result, setLanguage } = renderUseLanguage();
    expect(result.current[0]('Guardar')).toBe('Guardar');

    setLanguage('EN');
    expect(result.current[0]('Guardar')).toBe('Save');

    setLanguage('ES');
    expect(result.current[0]('Guardar')).toBe('Guardar');
  });

  test('keeps the same function until the language changes', () => {
    const { result, rerender, setLanguage } = renderUseLanguage();
    const first = result.current;
    rerender({});
    // Comparing the whole tuple also covers the outer `useMemo`: without it `[t]` would be a new
    // array on each render.
    expect(result.current).toBe(first);

    setLanguage('FR');
    expect(result.current[0]).not.toBe(first[0]);
    expect(result.current[0]('Rendimiento')).toBe('Performance');
  });
});
