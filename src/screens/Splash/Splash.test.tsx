import { screen } from '@testing-library/react-native';

import { Splash } from '@/screens/Splash/Splash';
import { splashBackground } from '@/screens/Splash/splashPictures';
import { Images } from '@/static/image';
import { setSplashVariant } from '@/store/settings/reducer';
import { renderWithStore } from '@/testing/renderNavigation';
import { registerTestStore } from '@/testing/testStore';

it.each([
  [1, Images.bgSplashV1],
  [2, Images.bgSplashV2],
  [3, Images.bgSplashV3],
  [4, Images.bgSplashV4],
  [5, Images.bgSplashV3],
  [6, Images.bgSplashV4],
  [undefined, Images.bgSplashV1],
  [0, Images.bgSplashV1],
  [9, Images.bgSplashV1],
])('variant %p draws on its own background', (variant, picture) => {
  expect(splashBackground(variant)).toBe(picture);
});

it.each([
  [5, false],
  [6, false],
  [3, true],
  [1, true],
])('variant %p greets the fan: %p', (variant, greets) => {
  const { store } = registerTestStore();
  store.dispatch(setSplashVariant(variant));
  renderWithStore(store, <Splash />);
  expect(screen.getByTestId('splash')).toBeTruthy();
  expect(screen.queryByText('Привет, мы рады видеть\nтебя снова') !== null).toBe(greets);
});

it('names its spinner, in Russian, for assistive technology', () => {
  const { store } = registerTestStore();
  renderWithStore(store, <Splash />);
  expect(screen.getByLabelText('Загрузка', { exact: true })).toBeTruthy();
});
