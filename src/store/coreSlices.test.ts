import type { UnknownAction } from '@reduxjs/toolkit';

import appState, { setActivityId, setCodePushSplash, setDeepLinkInitialCond, setFinishSplash } from '@/store/appState/reducer';
import netinfo, { setIsConnectedAndIsInternetReachable } from '@/store/netinfo/reducer';
import { offlineSelector, onlineSelector } from '@/store/netinfo/selectors';
import type { RootState } from '@/store';
import { NewsMode, PhotoListMode } from '@/store/settings/name';
import settings, {
  addOnboardingId,
  readOnBoardingId,
  readPromoCodeShowIdAction,
  setNewsMode,
  setPhotoListMode,
  setShirtCancel,
  setShirtColor,
  setShirtName,
  setShirtNumber,
  setSignUpSource,
  setSplashVariant,
  type SettingsState,
} from '@/store/settings/reducer';
import {
  isExistOnBoardingIdSelector,
  isReadOnBoardingIdSelector,
  isShirtStoredSelector,
  shirtDataSelector,
} from '@/store/settings/selectors';
import tokens, { resetPrivateTokensAction, setPrivateTokensAction, setPublicTokenAction } from '@/store/tokens/reducer';

const run = <S>(reducer: (state: S | undefined, action: UnknownAction) => S, actions: UnknownAction[]) =>
  actions.reduce<S>((state, action) => reducer(state, action), reducer(undefined, { type: '@@test/init' }));

const withSettings = (value: SettingsState) => ({ settings: value }) as RootState;

describe('settings', () => {
  it.each([
    [setNewsMode(NewsMode.half), 'settings/setNewsMode', { newsMode: NewsMode.half }],
    [setPhotoListMode(PhotoListMode.column), 'settings/setPhotoListMode', { photoListMode: PhotoListMode.column }],
    [setShirtNumber(10), 'settings/setShirtNumber', { shirtNumber: 10 }],
    [setShirtName('ПЕТРОВ'), 'settings/setShirtName', { shirtName: 'ПЕТРОВ' }],
    [setShirtColor(1), 'settings/setShirtColor', { shirtColor: 1 }],
    [setShirtCancel(true), 'settings/setShirtCancel', { shirtCancel: true }],
    [setSplashVariant(3), 'settings/setSplashVariant', { splashVariant: 3 }],
    [setSignUpSource('spring'), 'settings/signUpSource', { signUpSource: 'spring' }],
    [readPromoCodeShowIdAction(12), 'settings/readPromoCodeShowId', { promoCodeReadIds: [12] }],
    [addOnboardingId('hint'), 'settings/addOnboardingId', { readOnBoardings: { hint: false } }],
  ])('%j has the type %s and stores its payload', (action, type, change) => {
    expect(action.type).toBe(type);
    expect(run(settings, [action])).toEqual({ newsMode: 0, photoListMode: 1, shirtCancel: false, splashVariant: 5, ...change });
  });

  it('clears the sign-up source with nothing, and lists a shown promo code again when shown again', () => {
    const state = run(settings, [
      setSignUpSource('spring'),
      setSignUpSource(undefined),
      readPromoCodeShowIdAction(3),
      readPromoCodeShowIdAction(3),
    ]);
    expect(state.signUpSource).toBeUndefined();
    expect(state.promoCodeReadIds).toEqual([3, 3]);
  });

  it.each([
    ['a name and a number', 'ИВАНОВ', 9, true],
    ['a name with the number 0', 'ИВАНОВ', 0, false],
    ['a number without a name', undefined, 9, false],
    ['an empty name', '', 9, false],
    ['nothing', undefined, undefined, false],
  ])('a shirt with %s counts as stored: %s', (_label, shirtName, shirtNumber, stored) => {
    const state = { ...run(settings, []), shirtName, shirtNumber };
    expect(isShirtStoredSelector(withSettings(state))).toBe(stored);
  });

  it('gives the same shirt record until the shirt changes', () => {
    const state = withSettings(run(settings, [setShirtName('ИВАНОВ'), setShirtNumber(9)]));
    const shirt = shirtDataSelector(state);
    expect(shirt).toEqual({ shirtName: 'ИВАНОВ', shirtNumber: 9, shirtColor: undefined });
    expect(shirtDataSelector({ ...state, settings: { ...state.settings, newsMode: NewsMode.half } })).toBe(shirt);
  });

  it('an onboarding hint is registered once, read once, and an unknown hint changes nothing', () => {
    const fresh = run(settings, []);
    expect(isExistOnBoardingIdSelector('a')(withSettings(fresh))).toBe(false);
    expect(isReadOnBoardingIdSelector('a')(withSettings(fresh))).toBe(false);
    expect(run(settings, [readOnBoardingId('a')]).readOnBoardings).toBeUndefined();

    const state = run(settings, [
      addOnboardingId('a'),
      addOnboardingId('b'),
      readOnBoardingId('a'),
      addOnboardingId('a'),
      readOnBoardingId('c'),
    ]);
    expect(state.readOnBoardings).toEqual({ a: true, b: false });
    expect(isExistOnBoardingIdSelector('b')(withSettings(state))).toBe(true);
    expect(isReadOnBoardingIdSelector('a')(withSettings(state))).toBe(true);
    expect(isReadOnBoardingIdSelector('b')(withSettings(state))).toBe(false);
  });
});

describe('the network state', () => {
  it.each([
    [null, null, false, false],
    [true, null, false, false],
    [null, false, false, false],
    [true, true, false, true],
    [true, false, true, false],
    [false, false, true, false],
    [false, true, true, false],
  ])('connected %s and reachable %s: off line %s, on line %s', (isConnected, isInternetReachable, offline, online) => {
    const state = {
      netinfo: run(netinfo, [setIsConnectedAndIsInternetReachable({ isConnected, isInternetReachable })]),
    } as RootState;
    expect(offlineSelector(state)).toBe(offline);
    expect(onlineSelector(state)).toBe(online);
  });

  it('a value the reachability service leaves out counts as not known', () => {
    expect(run(netinfo, [setIsConnectedAndIsInternetReachable({ isConnected: true, isInternetReachable: undefined })])).toEqual({
      isConnected: true,
      isInternetReachable: null,
    });
  });
});

describe('the start-up flags', () => {
  it.each([
    [setFinishSplash(true), 'app-state/setFinishSplash', { finishSplash: true }],
    [setCodePushSplash(true), 'app-state/setCodePushSplash', { codePushSplash: true }],
    [setDeepLinkInitialCond(true), 'app-state/setDeepLinkInitialCond', { deepLinkInitialCond: true }],
    [setActivityId('quiz'), 'app-state/setActivityId', { activityId: 'quiz' }],
  ])('%j has the type %s', (action, type, change) => {
    expect(action.type).toBe(type);
    expect(run(appState, [action])).toEqual({
      finishSplash: false,
      codePushSplash: false,
      deepLinkInitialCond: false,
      ...change,
    });
  });
});

describe('the tokens', () => {
  it('sign-out clears the user pair and keeps the public token', () => {
    const state = run(tokens, [
      setPublicTokenAction('app_1'),
      setPrivateTokensAction({ access_token: 'usr_1', refresh_token: 'ref_1' }),
      resetPrivateTokensAction(),
    ]);
    expect(state).toEqual({ public_token: 'app_1' });
    expect([
      setPublicTokenAction('x').type,
      setPrivateTokensAction({ access_token: '', refresh_token: '' }).type,
      resetPrivateTokensAction().type,
    ]).toEqual(['tokens/setPublicTokenAction', 'tokens/setPrivateTokensAction', 'tokens/resetPrivateTokensAction']);
  });
});
