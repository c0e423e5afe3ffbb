import { createMemoryStorage } from '@/platform/keyValueStorage';
import { createAppStore } from '@/store/createAppStore';
import { protectedItemKey, startPersistence } from '@/store/persistence';
import { setNewsMode } from '@/store/settings/reducer';

/**
 * Starting the app over a kept entry with one slice damaged (as bad luck or
 * an older release leaves it): the damaged part starts over and everything
 * else is restored, the sign-in included.
 */
const KEY = 'rootPersistStoretest';
const PAIR = { access_token: 'usr_access', refresh_token: 'ref_refresh' };
const PUBLIC = 'app_public';

const RECORD = {
  id: 1,
  email: 'fan@kalven.example',
  first_name: 'Иван',
  phone: '+79990000000',
  subscribe_email: true,
  country: { id: 177, code: 'RU', name: 'Россия', phone_code: '7', primary_src: '/media/ru.svg' },
  birthday_at: '1990-05-01',
  gender: 'male',
  confirm_email_at: '2026-01-01 10:00:00',
  created_at: '2025-12-01 10:00:00',
  username: 'fan@kalven.example',
};
const USER = { isSignedIn: true, isConfirm: true, loading: false, user: RECORD };
const SETTINGS = {
  newsMode: 1,
  photoListMode: 0,
  shirtName: 'ИВАНОВ',
  shirtNumber: 7,
  shirtColor: 1,
  shirtCancel: false,
  splashVariant: 3,
  signUpSource: 'stadium',
  promoCodeReadIds: [3, 5],
  readOnBoardings: { 'news-mode': true, 'photo-mode': false },
};
const MESSAGING = { fcmToken: 'fcm-1', deviceId: 'dev-1', isServerStored: true, fcmTokenUpdated: false };
const OPTION = { id: 11, body: 'Да', primary_src: null, count: 4 };
const POLL = {
  loading: false,
  loadingAnswer: false,
  init: true,
  error: false,
  modalOpened: true,
  answerId: 11,
  poll: { id: 2, body: 'Кто лучший?', show_window: true, poll_answer_id: 11, poll_answer: [OPTION, { ...OPTION, id: 12 }] },
  responseAnswerText: 'Спасибо',
};

/** The slices as a restart gives them back from an intact entry. */
const RESTORED = {
  user: { ...USER, ...PAIR },
  tokens: { public_token: PUBLIC, ...PAIR },
  settings: SETTINGS,
  firebaseMessaging: MESSAGING,
  poll: POLL,
};
type Kept = keyof typeof RESTORED;

const json = (value: unknown) => JSON.stringify(value);

/**
 * The storages as the app leaves them for a signed-in fan: the plain entry
 * (each slice as JSON text, no credential) and the credentials apart, with
 * `texts` in place of the stored text of some slices.
 */
async function keptStorages(texts: Partial<Record<Kept, string>> = {}, { secrets = true } = {}) {
  const storage = createMemoryStorage();
  const protectedStorage = createMemoryStorage();
  const slices: Record<Kept, string> = {
    user: json(USER),
    tokens: json({}),
    settings: json(SETTINGS),
    firebaseMessaging: json(MESSAGING),
    poll: json(POLL),
    ...texts,
  };
  await storage.setItem(KEY, json({ ...slices, _persist: json({ version: -1, rehydrated: true }) }));
  if (secrets) {
    await protectedStorage.setItem(protectedItemKey(KEY, 'tokens', 'public_token'), json(PUBLIC));
    for (const slice of ['tokens', 'user']) {
      for (const [field, value] of Object.entries(PAIR))
        await protectedStorage.setItem(protectedItemKey(KEY, slice, field), json(value));
    }
  }
  return { storage, protectedStorage };
}

async function launch(storages: Awaited<ReturnType<typeof keptStorages>>) {
  const endStaleSession = jest.fn();
  const store = createAppStore({ ...storages, key: KEY });
  const { persistor, restored } = startPersistence(store, { endStaleSession });
  await restored;
  await persistor.flush();
  return { store, persistor, endStaleSession };
}

const kept = (state: Record<Kept, unknown>) =>
  Object.fromEntries(Object.keys(RESTORED).map((slice) => [slice, state[slice as Kept]])) as Record<Kept, unknown>;

const without = <T extends Record<string, unknown>>(value: T, ...fields: string[]) =>
  Object.fromEntries(Object.entries(value).filter(([field]) => !fields.includes(field)));

const INITIAL = createAppStore({ storage: createMemoryStorage(), protectedStorage: createMemoryStorage() }).getState();

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

it('an intact entry comes back whole', async () => {
  const { store, endStaleSession } = await launch(await keptStorages());
  expect(kept(store.getState())).toEqual(RESTORED);
  expect(endStaleSession).not.toHaveBeenCalled();
  expect(warn).not.toHaveBeenCalled();
});

/** [slice, case, stored text, the slice as restored]; every other slice must come back as it was kept. */
const DAMAGED: [Kept, string, string, unknown][] = [
  ['settings', 'shirt name a number', json({ ...SETTINGS, shirtName: 7 }), without(SETTINGS, 'shirtName')],
  ['settings', 'shirt name a record', json({ ...SETTINGS, shirtName: { text: 'ИВАНОВ' } }), without(SETTINGS, 'shirtName')],
  ['settings', 'shirt number a text', json({ ...SETTINGS, shirtNumber: '7' }), without(SETTINGS, 'shirtNumber')],
  ['settings', 'shirt number a fraction', json({ ...SETTINGS, shirtNumber: 7.5 }), without(SETTINGS, 'shirtNumber')],
  ['settings', 'a colour out of the list', json({ ...SETTINGS, shirtColor: 'blue' }), without(SETTINGS, 'shirtColor')],
  ['settings', 'welcome variant out of range', json({ ...SETTINGS, splashVariant: 9 }), { ...SETTINGS, splashVariant: 5 }],
  ['settings', 'welcome variant a text', json({ ...SETTINGS, splashVariant: '3' }), { ...SETTINGS, splashVariant: 5 }],
  [
    'settings',
    'layouts as texts',
    json({ ...SETTINGS, newsMode: 'half', photoListMode: null }),
    { ...SETTINGS, newsMode: 0, photoListMode: 1 },
  ],
  ['settings', 'skip flag a number', json({ ...SETTINGS, shirtCancel: 1 }), { ...SETTINGS, shirtCancel: false }],
  [
    'settings',
    'lists with foreign members',
    json({ ...SETTINGS, promoCodeReadIds: [3, '4', null, 5], readOnBoardings: { 'news-mode': true, hint: 'yes' } }),
    { ...SETTINGS, promoCodeReadIds: [3, 5], readOnBoardings: { 'news-mode': true } },
  ],
  [
    'settings',
    'read lists of the wrong kind',
    json({ ...SETTINGS, promoCodeReadIds: 3, readOnBoardings: [] }),
    without(SETTINGS, 'promoCodeReadIds', 'readOnBoardings'),
  ],
  ['settings', 'text cut short', json(SETTINGS).slice(0, 40), INITIAL.settings],
  ['settings', 'a list, not a record', json([SETTINGS]), INITIAL.settings],
  ['settings', 'null', 'null', INITIAL.settings],
  [
    'settings',
    'missing fields stay absent',
    json({ shirtName: 'ИВАНОВ', shirtNumber: 7 }),
    { shirtName: 'ИВАНОВ', shirtNumber: 7 },
  ],
  ['settings', 'extra fields are kept', json({ ...SETTINGS, theme: 'dark' }), { ...SETTINGS, theme: 'dark' }],
  [
    'settings',
    'an older shape',
    json({
      newsMode: 0,
      photoListMode: 1,
      shirtName: 'ИВАНОВ',
      shirtNumber: 7,
      shirtCancel: false,
      splashVariant: 2,
      shirtSaved: true,
    }),
    {
      newsMode: 0,
      photoListMode: 1,
      shirtName: 'ИВАНОВ',
      shirtNumber: 7,
      shirtCancel: false,
      splashVariant: 2,
      shirtSaved: true,
    },
  ],
  [
    'user',
    'a record field of the wrong type',
    json({ ...USER, user: { ...RECORD, email: 5, gender: 'other' } }),
    { ...USER, ...PAIR, user: without(RECORD, 'email', 'gender') },
  ],
  [
    'user',
    'a country without its id',
    json({ ...USER, user: { ...RECORD, country: { code: 'RU' } } }),
    { ...USER, ...PAIR, user: without(RECORD, 'country') },
  ],
  ['user', 'a record that is a text', json({ ...USER, user: 'fan' }), { ...without(USER, 'user'), ...PAIR }],
  [
    'user',
    'flags of the wrong type',
    json({ ...USER, isConfirm: 'yes', loading: 'no' }),
    { ...USER, ...PAIR, isConfirm: false, loading: false },
  ],
  ['user', 'the recovery address a number', json({ ...USER, forgotEmail: 7 }), { ...USER, ...PAIR }],
  ['user', 'extra fields are kept', json({ ...USER, lastSeen: 'today' }), { ...USER, ...PAIR, lastSeen: 'today' }],
  [
    'user',
    'an older shape without the confirmation flag',
    json({ isSignedIn: true, loading: false, user: RECORD }),
    { isSignedIn: true, loading: false, user: RECORD, ...PAIR },
  ],
  ['tokens', 'text cut short: the credentials are kept apart', '{"acc', RESTORED.tokens],
  ['tokens', 'a number', '5', RESTORED.tokens],
  ['tokens', 'extra fields are kept', json({ scope: 'user' }), { ...RESTORED.tokens, scope: 'user' }],
  [
    'firebaseMessaging',
    'flags of the wrong type',
    json({ ...MESSAGING, isServerStored: 'yes', fcmTokenUpdated: 0 }),
    { ...MESSAGING, isServerStored: false, fcmTokenUpdated: false },
  ],
  ['firebaseMessaging', 'a token that is a number', json({ ...MESSAGING, fcmToken: 42 }), without(MESSAGING, 'fcmToken')],
  ['firebaseMessaging', 'text cut short', json(MESSAGING).slice(0, 20), INITIAL.firebaseMessaging],
  ['firebaseMessaging', 'missing fields stay absent', json({ fcmToken: 'fcm-1' }), { fcmToken: 'fcm-1' }],
  ['poll', 'text cut short', json(POLL).slice(0, 60), INITIAL.poll],
  ['poll', 'options that are no list', json({ ...POLL, poll: { ...POLL.poll, poll_answer: 'Да' } }), without(POLL, 'poll')],
  ['poll', 'a poll without its id', json({ ...POLL, poll: without(POLL.poll, 'id') }), without(POLL, 'poll')],
  [
    'poll',
    'an option without its count',
    json({ ...POLL, poll: { ...POLL.poll, poll_answer: [without(OPTION, 'count'), { ...OPTION, id: 12 }] } }),
    { ...POLL, poll: { ...POLL.poll, poll_answer: [{ ...OPTION, id: 12 }] } },
  ],
  ['poll', 'the answer a text', json({ ...POLL, answerId: '11', error: 'no' }), { ...without(POLL, 'answerId'), error: false }],
  ['poll', 'extra fields are kept', json({ ...POLL, shownAt: 5 }), { ...POLL, shownAt: 5 }],
];

describe.each(DAMAGED)('kept %s: %s', (slice, _case, text, expected) => {
  it('starts over only where it is damaged, and every other slice and the sign-in are kept', async () => {
    const storages = await keptStorages({ [slice]: text });
    const { store, endStaleSession } = await launch(storages);
    const state = kept(store.getState());
    expect(state[slice]).toEqual(expected);
    expect(state).toEqual({ ...RESTORED, [slice]: expected });
    expect(endStaleSession).not.toHaveBeenCalled();

    // The mended slice is written back, so the next start finds the same.
    const again = await launch(storages);
    expect(kept(again.store.getState())).toEqual(state);
  });
});

it('a damaged part is logged with its slice and field', async () => {
  await launch(await keptStorages({ settings: json({ ...SETTINGS, shirtName: 7 }), poll: '{"loa' }));
  const lines = warn.mock.calls.map((call) => String(call[0]));
  expect(lines).toEqual(
    expect.arrayContaining([
      expect.stringContaining('settings.shirtName'),
      expect.stringContaining('kept poll could not be read'),
    ]),
  );
});

it('an entry whose text is cut short restores no slice, keeps the application token and ends the session it lost', async () => {
  const storages = await keptStorages();
  const full = (await storages.storage.getItem(KEY))!;
  await storages.storage.setItem(KEY, full.slice(0, full.length / 2));
  const { store, endStaleSession } = await launch(storages);
  expect(kept(store.getState())).toEqual({ ...kept(INITIAL), tokens: { public_token: PUBLIC } });
  expect(endStaleSession).toHaveBeenCalledTimes(1);
  expect(endStaleSession).toHaveBeenCalledWith(PAIR);
  expect(Object.keys(storages.protectedStorage.dump())).toEqual([protectedItemKey(KEY, 'tokens', 'public_token')]);
});

describe('where the kept user and the kept tokens disagree, one state wins', () => {
  const SIGNED_OUT = { user: INITIAL.user, tokens: { public_token: PUBLIC } };

  /** [case, stored user text, protected items to drop, the session as restored, whether a logout is sent]. */
  const CASES: [string, string, string[], 'signed in' | 'signed out', boolean][] = [
    ['the user cut short, the tokens kept', json(USER).slice(0, 30), [], 'signed out', true],
    ['the user of the wrong type, the tokens kept', json([USER]), [], 'signed out', true],
    ['the sign-in flag of the wrong type', json({ ...USER, isSignedIn: 'true' }), [], 'signed out', true],
    ['signed out, tokens left behind', json({ ...INITIAL.user }), [], 'signed out', true],
    [
      'signed out, only a refresh token left behind',
      json({ ...INITIAL.user }),
      ['tokens.access_token', 'user.access_token'],
      'signed out',
      true,
    ],
    [
      'signed in without any token',
      json(USER),
      ['tokens.access_token', 'tokens.refresh_token', 'user.access_token', 'user.refresh_token'],
      'signed out',
      false,
    ],
    ['signed in, the tokens copy lost', json(USER), ['tokens.access_token', 'tokens.refresh_token'], 'signed in', false],
    ['signed in, the user copy lost', json(USER), ['user.access_token', 'user.refresh_token'], 'signed in', false],
    ['signed in, each copy half lost', json(USER), ['tokens.refresh_token', 'user.access_token'], 'signed in', false],
  ];

  it.each(CASES)('%s', async (_case, userText, dropped, outcome, logout) => {
    const storages = await keptStorages({ user: userText });
    for (const item of dropped) {
      const [slice, field] = item.split('.');
      await storages.protectedStorage.removeItem(protectedItemKey(KEY, slice, field));
    }
    const { store, endStaleSession } = await launch(storages);
    const state = store.getState();
    if (outcome === 'signed in') {
      expect(state.user).toEqual({ ...USER, ...PAIR });
      expect(state.tokens).toEqual({ public_token: PUBLIC, ...PAIR });
    } else {
      expect({ user: state.user, tokens: state.tokens }).toEqual(SIGNED_OUT);
      expect(Object.keys(storages.protectedStorage.dump())).toEqual([protectedItemKey(KEY, 'tokens', 'public_token')]);
    }
    if (logout) {
      expect(endStaleSession).toHaveBeenCalledTimes(1);
      const sent = endStaleSession.mock.calls[0][0] as Record<string, unknown>;
      const left = Object.fromEntries(Object.entries(PAIR).filter(([field]) => !dropped.some((item) => item.endsWith(field))));
      expect(sent).toEqual({ access_token: undefined, refresh_token: undefined, ...left });
    } else {
      expect(endStaleSession).not.toHaveBeenCalled();
    }
    // Everything else stays.
    expect(kept(state)).toMatchObject({ settings: SETTINGS, firebaseMessaging: MESSAGING, poll: POLL });

    // The next start finds the same one state, and has nothing left to end.
    const again = await launch(storages);
    expect({ user: again.store.getState().user, tokens: again.store.getState().tokens }).toEqual({
      user: state.user,
      tokens: state.tokens,
    });
    expect(again.endStaleSession).not.toHaveBeenCalled();
  });
});

describe('an entry with keys that reach for a prototype', () => {
  const UNSAFE = ['__proto__', 'constructor', 'prototype'];
  /** What a hostile slice would make of the settings, were it read as them. */
  const HOSTILE = json({ shirtName: 5, shirtNumber: 'x', readOnBoardings: 'yes', settings: { shirtName: 5 } });

  /** Every part of `value` whose prototype is not a plain record's or list's, or that is kept under an unsafe key. */
  function unsafeParts(value: unknown, path = 'state'): string[] {
    if (typeof value !== 'object' || value === null) return [];
    const found: string[] = [];
    const proto = Object.getPrototypeOf(value) as unknown;
    if (proto !== Object.prototype && proto !== Array.prototype) found.push(`${path} has a foreign prototype`);
    for (const key of Object.getOwnPropertyNames(value)) {
      if (UNSAFE.includes(key)) found.push(`${path}.${key}`);
      found.push(...unsafeParts((value as Record<string, unknown>)[key], `${path}.${key}`));
    }
    return found;
  }

  type Pairs = [string, string][];

  /**
   * The kept entry as `change` leaves its list of keys and texts, written as
   * text, so that every key stays an own key of the record JSON.parse makes.
   */
  async function hostileStorages(change: (pairs: Pairs) => Pairs) {
    const storages = await keptStorages();
    const entry = JSON.parse((await storages.storage.getItem(KEY))!) as Record<string, string>;
    const pairs = change(Object.entries(entry));
    await storages.storage.setItem(KEY, `{${pairs.map(([key, text]) => `${json(key)}:${json(text)}`).join(',')}}`);
    return storages;
  }

  const beside =
    (key: string) =>
    (pairs: Pairs): Pairs => [[key, HOSTILE], ...pairs];
  const inPlaceOf =
    (slice: Kept, text: string) =>
    (pairs: Pairs): Pairs =>
      pairs.map(([key, value]) => [key, key === slice ? text : value]);
  /** A slice's text with `insert` put right after the opening of the record `after` names (the slice itself by default). */
  const inserted = (value: unknown, insert: string, after = '{') => json(value).replace(after, `${after}${insert},`);

  /** [case, change of the entry, the kept slices as restored]. */
  const CASES: [string, (pairs: Pairs) => Pairs, Record<Kept, unknown>][] = [
    ...UNSAFE.map((key): [string, (pairs: Pairs) => Pairs, Record<Kept, unknown>] => [
      `a "${key}" slice beside the others`,
      beside(key),
      RESTORED,
    ]),
    [
      'a "__proto__" slice where the settings are missing',
      (pairs) => beside('__proto__')(pairs.filter(([key]) => key !== 'settings')),
      { ...RESTORED, settings: INITIAL.settings },
    ],
    ...UNSAFE.map((key): [string, (pairs: Pairs) => Pairs, Record<Kept, unknown>] => [
      `a "${key}" key inside the settings`,
      inPlaceOf('settings', inserted(SETTINGS, `${json(key)}:{"shirtName":5}`)),
      RESTORED,
    ]),
    [
      'a "__proto__" key inside the user record and its country',
      inPlaceOf(
        'user',
        inserted(USER, '"__proto__":{"email":5}', '"user":{').replace('"country":{', '"country":{"__proto__":{"id":"x"},'),
      ),
      RESTORED,
    ],
    [
      'unsafe keys among the hints read',
      inPlaceOf(
        'settings',
        inserted(SETTINGS, '"__proto__":true,"constructor":true,"prototype":{"a":true}', '"readOnBoardings":{'),
      ),
      RESTORED,
    ],
    [
      'a "__proto__" key inside a poll option',
      inPlaceOf('poll', inserted(POLL, '"__proto__":{"count":"x"}', '"poll_answer":[{')),
      RESTORED,
    ],
    [
      'a "__proto__" key inside a field the shapes do not name',
      inPlaceOf('user', inserted({ ...USER, user: { ...RECORD, links: { site: 'x' } } }, '"__proto__":{"site":5}', '"links":{')),
      { ...RESTORED, user: { ...RESTORED.user, user: { ...RECORD, links: { site: 'x' } } } },
    ],
    [
      'a "constructor" key inside the messaging record',
      inPlaceOf('firebaseMessaging', inserted(MESSAGING, '"constructor":{"prototype":{"fcmToken":5}}')),
      RESTORED,
    ],
  ];

  it.each(CASES)('%s: only the known slices come back, with no prototype to reach', async (_case, change, expected) => {
    const storages = await hostileStorages(change);
    const { store, persistor } = await launch(storages);
    const state = store.getState();
    expect(kept(state)).toEqual(expected);
    expect(unsafeParts(kept(state))).toEqual([]);
    expect(Object.getPrototypeOf(state)).toBe(Object.prototype);

    // A change is written back, and what is written holds none of it either.
    store.dispatch(setNewsMode(0));
    await persistor.flush();
    const written = (await storages.storage.getItem(KEY))!;
    expect(JSON.parse(JSON.parse(written).settings)).toMatchObject({ newsMode: 0 });
    for (const key of UNSAFE) expect(written).not.toContain(json(key));
  });
});
