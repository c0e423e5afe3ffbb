import { act, screen } from '@testing-library/react-native';

import { ShirtBuilderContainer } from '@/screens/Shirt/ShirtBuilderContainer';
import { ShirtSplash } from '@/screens/Shirt/ShirtSplash';
import { setShirtName, setShirtNumber } from '@/store/settings/reducer';
import { settleLists } from '@/testing/lists';
import { renderWithStore } from '@/testing/renderNavigation';
import { drawnTextsIn, textsIn } from '@/testing/shown';
import { registerTestStore } from '@/testing/testStore';

/*
 * What the shirt builder and the welcome-back screen show, top to bottom, in each mode: the title, the name and number
 * fields with the stored shirt, the two shirts of the colour carousel lettered with it, and the buttons of the mode.
 */

async function show(element: React.JSX.Element, stored = true) {
  const { store } = registerTestStore();
  if (stored) {
    store.dispatch(setShirtName('ИВАНОВ'));
    store.dispatch(setShirtNumber(27));
  }
  renderWithStore(store, element);
  await act(async () => undefined);
  await settleLists();
  return { texts: textsIn(screen.UNSAFE_root), lettering: drawnTextsIn(screen.UNSAFE_root) };
}

describe('the shirt builder', () => {
  it.each([
    [
      'at the first start',
      <ShirtBuilderContainer key="first" />,
      'Твоя футболка будет\n отображаться при запуске приложения',
      ['Подтвердить', 'Пропустить'],
    ],
    [
      'in the settings',
      <ShirtBuilderContainer key="settings" isSettings />,
      'Здесь можно изменить цвет футболки, фамилию и номер',
      ['Сохранить'],
    ],
  ])(
    '%s shows its title, the fields, both shirts with the stored name and number, and its buttons',
    async (_name, element, title, buttons) => {
      const { texts, lettering } = await show(element);
      // The number's two counters, then each shirt of the carousel with the whole number.
      expect(texts).toEqual([title, 'Введи фамилию и выбери свой номер', '2', '7', '27', '27', ...buttons]);
      expect(lettering).toEqual(['ИВАНОВ', 'ИВАНОВ']);
      expect(screen.getByLabelText('Фамилия').props.value).toBe('ИВАНОВ');
    },
  );

  it('at a first start without a shirt shows empty fields and "№" on the shirts', async () => {
    const { texts, lettering } = await show(<ShirtBuilderContainer />, false);
    expect(texts.slice(1)).toEqual(['Введи фамилию и выбери свой номер', '0', '0', '№', '№', 'Подтвердить', 'Пропустить']);
    expect(lettering).toEqual([]);
  });
});

describe('the welcome-back screen', () => {
  it('shows the stored shirt over the greeting', async () => {
    const { texts, lettering } = await show(<ShirtSplash />);
    expect(texts).toEqual(['27', 'Привет, мы рады видеть\nтебя снова']);
    expect(lettering).toEqual(['ИВАНОВ']);
  });
});
