import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { failureText } from '@/api/failureText';
import { ErrorView, TypeErrorView } from '@/component/ErrorView';
import { showAlert } from '@/platform/alert';
import { useStackHeaderHeight } from '@/component/navigationHeights';
import { SwitchItem } from '@/component/SwitchItem';
import { Spinner } from '@/component/Spinner';
import { getDeviceId } from '@/platform/deviceId';
import { notificationPermissions } from '@/platform/messaging';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { offlineSelector } from '@/store/netinfo/selectors';
import { firebaseSubscribeStore } from '@/store/settingsNotification/api';
import { getAllSubscribeItemSelector } from '@/store/settingsNotification/selectors';
import { loadDataThunk } from '@/store/settingsNotification/thunks';
import type { SubscribeItem } from '@/store/settingsNotification/types';
import { Colors, paddingUnit, sizeDP } from '@/theme';

// The installation id, read once when this module loads.
const deviceId = getDeviceId();

export const PERMISSION_MESSAGE = 'Вы не дали разрешений на отправку уведомлений в приложении';
/** The start of what a fan is told when a switch's change was not saved; the reason follows. */
export const CHANGE_FAILED = 'Не удалось сохранить настройку уведомлений.';

/** One switch of the list, with what it shows and whether it answers touches. */
export interface SwitchRow {
  node: SubscribeItem;
  value: boolean;
  disabled: boolean;
  groupItem: boolean;
  groupRoot: boolean;
}

const isActive = (node: SubscribeItem) => node.firebase_client_subscribe?.active === true;
const isInactive = (node: SubscribeItem) => node.firebase_client_subscribe?.active === false;
/** A node that holds its descendants back: not chosen yet, or switched off. */
const holdsBack = (node: SubscribeItem) => node.firebase_client_subscribe == null || isInactive(node);
const childrenOf = (node: SubscribeItem) => (Array.isArray(node.children) ? node.children : []);

/** The rows of the tree, three levels deep, in the answer's order. */
export function switchRows(roots: readonly SubscribeItem[]): SwitchRow[] {
  const rows: SwitchRow[] = [];
  for (const r of roots) {
    rows.push({ node: r, value: isActive(r), disabled: false, groupItem: childrenOf(r).length > 0, groupRoot: true });
    for (const c of childrenOf(r)) {
      rows.push({
        node: c,
        value: isInactive(r) ? false : isActive(c),
        disabled: holdsBack(r),
        groupItem: childrenOf(c).length > 0,
        groupRoot: false,
      });
      for (const g of childrenOf(c)) {
        rows.push({
          node: g,
          value: isInactive(c) || isInactive(r) ? false : isActive(g),
          disabled: holdsBack(c) || holdsBack(r),
          groupItem: false,
          groupRoot: false,
        });
      }
    }
  }
  return rows;
}

/** The rows in runs of one top topic each: its own switch first, then those of the topics under it. */
export function byRoot(rows: readonly SwitchRow[]): SwitchRow[][] {
  const groups: SwitchRow[][] = [];
  for (const row of rows) {
    if (row.groupRoot || groups.length === 0) groups.push([row]);
    else groups[groups.length - 1].push(row);
  }
  return groups;
}

/** Asks about the notification permission and, when it is not given, offers the system settings. */
async function checkNotificationPermission() {
  let status;
  try {
    status = await notificationPermissions.check();
  } catch {
    return;
  }
  if (status === 'granted' || status === 'unavailable') return;
  showAlert('', PERMISSION_MESSAGE, [
    { text: 'Отмена', style: 'cancel' },
    {
      text: 'Настроить',
      onPress: () => {
        notificationPermissions.openSettings().catch(() => console.warn('cannot open settings'));
      },
    },
  ]);
}

/**
 * The installation's push topics as switches. The tree loads when the screen
 * first shows, unless the settings screen has loaded it (or failed to: then
 * the error view's retry asks again, on a tap only); each change is sent at once
 * and a saved one reloads the tree, while a refused or failed one puts the
 * switch back to the stored position and says why.
 */
export function SettingsNotification() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const roots = useAppSelector(getAllSubscribeItemSelector);
  const headerHeight = useStackHeaderHeight();
  const rows = useMemo(() => switchRows(roots), [roots]);
  const failed = useAppSelector((state) => !!state.settingsNotification.error && !state.settingsNotification.loading);
  const loading = useAppSelector((state) => state.settingsNotification.loading);
  const offline = useAppSelector(offlineSelector);
  const retry = useCallback(() => dispatch(loadDataThunk(false)), [dispatch]);

  useFocusEffect(
    useCallback(() => {
      // The first load only: a failed one counts as loaded, and only the error view's button asks again.
      const { loading, reloading, init } = store.getState().settingsNotification;
      if (!loading && !reloading && !init) dispatch(loadDataThunk(false));
      checkNotificationPermission();
    }, [dispatch, store]),
  );

  // A change that is not saved goes back, and the fan is told why: the switch alone would only snap back.
  const change = useCallback(
    async (node: SubscribeItem, active: boolean): Promise<boolean> => {
      try {
        const answer = await firebaseSubscribeStore({ device_id: await deviceId, firebase_subscribe: [{ id: node.id, active }] });
        if (answer?.status !== 1) {
          showAlert('', answer?.message || `${CHANGE_FAILED} Попробуй позже.`);
          return false;
        }
        dispatch(loadDataThunk(true));
        return true;
      } catch (error) {
        console.log('firebaseSubscribeStore error: ', error);
        showAlert('', `${CHANGE_FAILED} ${failureText(error)}`);
        return false;
      }
    },
    [dispatch],
  );

  // Without a tree to show, a failed load gets its retry and a first load its spinner, never an empty screen.
  if (rows.length === 0 && failed) {
    return (
      <View style={styles.root} testID="settings-notification">
        <ErrorView typeError={offline ? TypeErrorView.NETWORK : TypeErrorView.API} onPress={retry} />
      </View>
    );
  }
  if (rows.length === 0 && loading) {
    return (
      <View style={[styles.root, styles.busy]} testID="settings-notification">
        <Spinner color={Colors.main_blue} />
      </View>
    );
  }

  return (
    <ScrollView
      style={styles.root}
      bounces={false}
      overScrollMode="never"
      contentContainerStyle={[styles.content, { paddingTop: headerHeight }]}
      testID="settings-notification"
    >
      <View style={styles.list}>
        {byRoot(rows).map((group) => {
          const switches = group.map((row) => (
            <SwitchItem
              key={`switch-item-${row.node.id}`}
              title={row.node.title}
              subTitle={row.node.description}
              value={row.value}
              disabled={row.disabled}
              groupItem={row.groupItem}
              groupRoot={row.groupRoot}
              onChange={(next) => change(row.node, next)}
            />
          ));
          if (group.length === 1) return switches;
          // Two topics may hold switches of the same name ("Анонсы матчей"): each set is read out under its topic.
          return (
            <View key={`switch-group-${group[0].node.id}`} role="group" aria-label={group[0].node.title}>
              {switches}
            </View>
          );
        })}
      </View>
    </ScrollView>
  );
}

export const Notification = SettingsNotification;
export default SettingsNotification;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: sizeDP(paddingUnit), paddingBottom: sizeDP(30) },
  list: { marginTop: sizeDP(15) },
  busy: { alignItems: 'center', justifyContent: 'center' },
});
