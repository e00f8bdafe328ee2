import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { fontFiles } from '@/kit/theme/useAppFonts';
import { ALL_FONT_FACES } from '@/kit/theme';
import { fontLoadingDouble } from '@/platform/fontLoading/fontLoading.double';
import { loadFirstFacesAhead, ONBOARDING_FACES, useFirstScreenFonts } from '../useFirstScreenFonts';

beforeEach(() => fontLoadingDouble.reset());

test.each([
  ['without an account, the onboarding', null, ONBOARDING_FACES],
  ['with an account, wherever it reopens, every face', '7', ALL_FONT_FACES],
])('%s is what the start waits for', (_case, userId, faces) => {
  const store = createStore(() => ({ authReducer: { authObject: { userId } } }));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  renderHook(() => useFirstScreenFonts(), { wrapper });
  expect(fontLoadingDouble.calls[0]).toEqual(fontFiles(faces));
});

test('ahead of the stored state, the faces every first screen draws are on their way', () => {
  loadFirstFacesAhead();
  expect(fontLoadingDouble.calls).toEqual([fontFiles(ONBOARDING_FACES)]);
  // The faces the onboarding draws are among those a returning device waits for.
  expect(ALL_FONT_FACES).toEqual(expect.arrayContaining([...ONBOARDING_FACES]));
});
