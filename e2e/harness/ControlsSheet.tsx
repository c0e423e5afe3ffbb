// A test-only page of the UI kit's controls for the browser tests; never part of a release build.
import { useCallback, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { configureStore } from '@reduxjs/toolkit';
import { PortalProvider } from '@gorhom/portal';
import { Provider } from 'react-redux';

import { BtnLink } from '@/component/Button';
import { radioGroupProps, radioProps, tabListProps } from '@/component/choice';
import { FilterTab } from '@/component/FilterTab';
import { FilterComponentWheel } from '@/component/FilterWheel';
import { CheckBox, Input } from '@/component/Input';
import { OnboardingToolsProvider, withOnboarding } from '@/component/Onboarding';
import { NearestPortalHost } from '@/component/Portal';
import { RichText } from '@/component/RichText';
import { MyToggle } from '@/component/SwitchItem';
import { Text } from '@/component/Text';
import settings from '@/store/settings/reducer';
import { Colors, Fonts, FontSizes, sizeDP, textCaption2 } from '@/theme';

const params = new URLSearchParams(typeof window !== 'undefined' ? window.location.search : '');
const withHint = params.get('hint') === '1';

const store = configureStore({ reducer: { settings } });
if (typeof window !== 'undefined') {
  (window as unknown as { __readOnBoardings: () => unknown }).__readOnBoardings = () => store.getState().settings.readOnBoardings;
}

const SQUADS = [
  { id: 1, name: 'Основной состав' },
  { id: 2, name: 'Молодёжный состав' },
  { id: 3, name: 'Женская команда' },
  { id: 4, name: 'Юноши U-19' },
  { id: 5, name: 'Ветераны' },
];

function ClubsLine({ onPress }: { onPress?: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.clubs} accessibilityRole="button">
      <Text style={styles.clubsText}>Калвен — Заря</Text>
    </Pressable>
  );
}
const HintedClubs = withOnboarding(ClubsLine, {
  boardingId: 'history-match-event-m',
  textBody: 'Посмотри события матча',
  modalAlign: 'flex-start',
});

const LINKED_HTML = '<p>Абзац со <a href="https://kalven.example/news/1">ссылкой в HTML</a>.</p>';

/** One control of each kind the keys press, each counting its presses (none changes its state, so each can be pressed again). */
function KeyedControls() {
  const [presses, setPresses] = useState<Record<string, number>>({});
  const press = (name: string) => () => setPresses((counts) => ({ ...counts, [name]: (counts[name] ?? 0) + 1 }));
  const onLinkPress = useCallback(() => press('html')(), []);
  return (
    <View style={styles.keyed}>
      <View {...tabListProps} style={styles.keyedRow}>
        <FilterTab id={1} name="Вкладка" active={false} onPress={press('tab')} />
      </View>
      <MyToggle value={false} onPress={press('switch')} accessibilityLabel="Переключатель" />
      <View {...radioGroupProps} style={styles.keyedRow}>
        <Pressable {...radioProps(false)} accessibilityLabel="Вариант" onPress={press('radio')} style={styles.radio} />
      </View>
      <CheckBox title="Флажок" onChange={press('checkbox')} />
      <BtnLink title="Ссылка" onPress={press('link')} />
      <Text style={styles.note}>
        Абзац со{' '}
        <Text accessibilityRole="link" onPress={press('text')}>
          ссылкой в тексте
        </Text>
      </Text>
      <RichText html={LINKED_HTML} contentWidth={300} onLinkPress={onLinkPress} />
      <Text testID="key-presses" style={styles.note}>
        {JSON.stringify(presses)}
      </Text>
    </View>
  );
}

function Controls() {
  const [squad, setSquad] = useState(1);
  const [commits, setCommits] = useState(0);
  const [password, setPassword] = useState('');
  const [email, setEmail] = useState('fan@');
  const [subscribe, setSubscribe] = useState(false);
  const [presses, setPresses] = useState(0);
  const current = SQUADS.find((item) => item.id === squad);
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text style={textCaption2}>Фильтр</Text>
      <FilterComponentWheel
        data={SQUADS}
        value={squad}
        labelValue={current?.name}
        label="Команда"
        prompt="Выберите состав"
        onChangeFilter={(id) => {
          setSquad(id);
          setCommits((n) => n + 1);
        }}
        bottomOffset={sizeDP(10)}
      />
      <Text testID="filter-commits" style={styles.note}>{`Подтверждено: ${commits}`}</Text>

      {withHint ? (
        <>
          <View style={styles.clubsRow}>
            <HintedClubs onPress={() => setPresses((n) => n + 1)} />
          </View>
          <Text testID="clubs-presses" style={styles.note}>{`Нажатий: ${presses}`}</Text>
        </>
      ) : null}

      <View style={styles.form}>
        <Input
          label="Пароль"
          placeholderText="Не менее 6 символов"
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          isValid={password.length >= 6}
          invalidText="Не соответствует требованиям. Пароль должен содержать не менее 6 символов."
        />
        <Input
          label="E-mail"
          value={email}
          onChangeText={setEmail}
          isValid={email.includes('.')}
          keyboardType="email-address"
          autoCapitalize="none"
        />
        <Input label="Телефон" placeholderText="Введи свой телефон" isPhone keyboardType="phone-pad" />
        <Input label="Город" value="Калвен" editable={false} />
        <CheckBox title="Я соглашаюсь на e-mail рассылку" value={subscribe} onChange={setSubscribe} />
        <CheckBox title="Без отметки" />
      </View>
      <KeyedControls />
    </ScrollView>
  );
}

export default function ControlsSheet() {
  return (
    <Provider store={store}>
      <PortalProvider>
        <OnboardingToolsProvider>
          <View style={styles.screen}>
            <NearestPortalHost>
              <Controls />
            </NearestPortalHost>
          </View>
        </OnboardingToolsProvider>
      </PortalProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { width: Dimensions.get('window').width, height: Dimensions.get('window').height, backgroundColor: Colors.white },
  page: { padding: 16, gap: 10 },
  note: { ...Fonts.normal, ...FontSizes.fontSize12, color: Colors.gray },
  clubs: {
    alignSelf: 'flex-start',
    paddingVertical: 8,
    paddingHorizontal: 12,
    backgroundColor: Colors.light_blue_bc,
    borderRadius: 6,
  },
  clubsText: { ...Fonts.semiBold, ...FontSizes.fontSize16, color: Colors.main_blue },
  clubsRow: { flexDirection: 'row', marginTop: 40, paddingLeft: 40 },
  keyed: { backgroundColor: Colors.main_blue, borderRadius: 12, padding: 16, gap: 10 },
  keyedRow: { flexDirection: 'row' },
  radio: { width: 24, height: 24, borderRadius: 12, borderWidth: 2, borderColor: Colors.main_yellow },
  form: { backgroundColor: Colors.main_blue, borderRadius: 12, padding: 16, marginTop: 10 },
});
