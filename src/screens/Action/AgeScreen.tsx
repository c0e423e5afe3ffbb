/*
 * Shows a birth-date form and runs its submit as one chain: save the date, reload the user record,
 * check the age, request the promotion, then put the promotion page in the form's place. A refused
 * save, a thrown failure or too low an age ends the chain early and leaves the form on screen with
 * a message or a dialog. The chosen date lives in local state seeded from the store's user record,
 * while the promotion is read from the store only at the end of the chain.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { paddingOf, useModalScreenEdges } from '@/component/navigationHeights';
import { ModalCloseButton } from '@/component/Header';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { postSiteuserUpdate } from '@/api/account';
import { isErrorApi } from '@/api/types';
import { ButtonSecondary } from '@/component/Button';
import { Text } from '@/component/Text';
import { ScreenNames } from '@/navigation/ScreenNames';
import { ModalAgeLimit } from '@/screens/Other/components/ModalAgeLimit';
import { MyDatePicker } from '@/screens/Other/profile/fields';
import { useAppDispatch, useAppSelector, type AppStore } from '@/store';
import { getActivityBySourceSelector } from '@/store/activity/selectors';
import { fetchActivityInfoBySlugThunk } from '@/store/activity/thunks';
import { userSelector } from '@/store/user/selectors';
import { loadUserInfoThunk } from '@/store/user/thunks';
import { getAge } from '@/store/user/utils';
import { Colors, Fonts, FontSizes, LineHeights, sizeDP } from '@/theme';

import { AgePicture } from './pictures';

/** Below this age the birth-date form shows the age-limit dialog, whatever the promotion. */
export const ADULT_AGE = 18;

/**
 * Asks for the birth date a promotion needs, saves it and lets only an adult
 * through to the promotion page. The promotion's own limit is not checked
 * here: the server's answer to the fetch decides what the page then shows.
 */
export function AgeScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The store itself is needed because proceed reads the promotion after two awaits, when the
  // values of the render that created it may be out of date.
  const store = useStore() as AppStore;
  const edges = useModalScreenEdges();
  const user = useAppSelector(userSelector);
  const [madeFrom, setMadeFrom] = useState(user);
  const [birthday, setBirthday] = useState(user?.birthday_at ?? undefined);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string>();
  const [limitShown, setLimitShown] = useState(false);
  // A new user record seeds the date again during render, so the old record's date is not painted
  // first. Records are compared by reference, and setMadeFrom makes the two equal, which keeps
  // this from looping. An unsaved choice is replaced too.
  if (madeFrom !== user) {
    setMadeFrom(user);
    setBirthday(user?.birthday_at ?? undefined);
  }

  const proceed = async () => {
    if (!birthday) return;
    setSaving(true);
    setError(undefined);
    try {
      const answer = await postSiteuserUpdate({ birthday_at: birthday });
      if (answer.status !== 1) {
        setError(answer.message);
        return;
      }
      // The reload may reseed the birthday state, but proceed goes on with the date its own
      // closure captured, the one just sent.
      await dispatch(loadUserInfoThunk());
      // The chosen date decides, even if the record failed to reload.
      if (getAge(birthday) < ADULT_AGE) {
        setLimitShown(true);
        return;
      }
      // The link's promotion, or the first of the list; without one the page shows what the slice holds.
      const activity = getActivityBySourceSelector(store.getState());
      if (activity) dispatch(fetchActivityInfoBySlugThunk({ slug: 'id', id: activity.id }));
      // Replacing rather than pushing keeps the form out of the back history. The fetch above is
      // not awaited, so the page may open before its answer.
      navigation.dispatch(StackActions.replace(ScreenNames.ACTION_MODAL));
    } catch (failure) {
      setError(isErrorApi(failure) ? failure.message : String(failure));
    } finally {
      // Runs after the early returns as well, so a refusal or the age dialog leaves the button
      // usable for another date.
      setSaving(false);
    }
  };

  // Closing does nothing when there is no screen to go back to, and a picked date is ignored while
  // no user record is loaded.
  return (
    <View style={[styles.root, paddingOf(edges)]} testID="age-screen">
      <View style={styles.controls}>
        <ModalCloseButton size={sizeDP(16)} onPress={() => navigation.canGoBack() && navigation.goBack()} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.picture}>
          <AgePicture width={sizeDP(195)} height={sizeDP(230)} />
        </View>
        <Text style={styles.title}>Акция</Text>
        <Text style={styles.text}>Для этой Акции вам необходимо указать дату рождения</Text>
        <MyDatePicker label="Дата рождения" date={birthday} onChange={(date) => user && setBirthday(date)} />
        {error ? <Text style={styles.error}>{error}</Text> : null}
        <ButtonSecondary title="Продолжить" disabled={!birthday || saving} onPress={proceed} containerStyle={styles.button} />
      </ScrollView>
      <ModalAgeLimit isVisible={limitShown} onClose={() => setLimitShown(false)} />
    </View>
  );
}

export default AgeScreen;

/**
 * The text styles spread the theme presets first, so a key written after them wins over the same
 * key in a preset.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  controls: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: sizeDP(16), paddingTop: sizeDP(16) },
  content: { paddingHorizontal: sizeDP(30), paddingBottom: sizeDP(30) },
  picture: { alignItems: 'center' },
  title: {
    ...Fonts.bold,
    ...FontSizes.fontSize22,
    ...LineHeights.lineHeight26,
    color: Colors.main_blue,
    textTransform: 'uppercase',
    textAlign: 'center',
    marginTop: sizeDP(12),
  },
  text: {
    ...Fonts.normal,
    ...FontSizes.fontSize16,
    ...LineHeights.lineHeight20,
    color: Colors.dark_gray,
    textAlign: 'center',
    marginVertical: sizeDP(12),
  },
  error: {
    ...Fonts.medium,
    ...FontSizes.fontSize14,
    ...LineHeights.lineHeight16,
    color: Colors.red,
    textAlign: 'center',
    marginBottom: sizeDP(8),
  },
  button: { marginTop: sizeDP(12) },
});
