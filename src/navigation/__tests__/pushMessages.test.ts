import { bannerOf, entityOf, installPushHandlers } from '@/navigation/pushMessages';
import { createMemoryMessaging } from '@/platform/messaging.memory';
import reducer, { initialState, setInAppMessagingClick, setMessagingEntity } from '@/store/firebaseMessagingEntity/reducer';
import { registerTestStore } from '@/testing/testStore';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('what is kept of a message', () => {
  it.each([
    [
      'a full message',
      {
        data: { entity_type: 'news', entity_id: '15', entity_value: 'v', entity_href: 'https://kalven.example/x' },
        sentTime: 10,
      },
      { entity_type: 'news', entity_id: '15', entity_value: 'v', entity_href: 'https://kalven.example/x', sentTime: 10 },
    ],
    [
      'no data at all',
      { notification: { title: 'T' } },
      { entity_type: undefined, entity_id: undefined, entity_value: undefined, entity_href: undefined, sentTime: undefined },
    ],
    [
      'data that is not a record',
      { data: 'news' as unknown as Record<string, unknown> },
      { entity_type: undefined, entity_id: undefined },
    ],
    ['a number as the id is handed on as text', { data: { entity_type: 'news', entity_id: 42 } }, { entity_id: '42' }],
    [
      'a value of another kind counts as missing',
      { data: { entity_type: ['news'], entity_id: { id: 1 } } },
      { entity_type: undefined, entity_id: undefined },
    ],
  ])('%s', (_, message, expected) => {
    expect(entityOf(message, { initial: true })).toMatchObject({ ...expected, initial: true });
  });

  it.each([
    [
      'title, body and picture',
      { data: { fcm_options: { image: 'https://kalven.example/i.jpg' } }, notification: { title: 'Гол', body: '1:0' } },
      { title: 'Гол', body: '1:0', image: 'https://kalven.example/i.jpg' },
    ],
    [
      'options sent as JSON text',
      { data: { fcm_options: '{"image":"https://kalven.example/j.jpg"}' } },
      { title: '', body: '', image: 'https://kalven.example/j.jpg' },
    ],
    ['options that are not JSON', { data: { fcm_options: '{image' } }, { title: '', body: '', image: undefined }],
    ['no notification and no options', {}, { title: '', body: '', image: undefined }],
  ])('the banner of %s', (_, message, expected) => {
    expect(bannerOf(message)).toEqual(expected);
  });
});

describe('the entity slice', () => {
  it('a new message replaces every field, clears a tap on the old banner and reads a missing activeApp as false', () => {
    let state = reducer(
      initialState,
      setMessagingEntity({
        entity_type: 'news',
        entity_id: '1',
        entity_href: 'https://kalven.example/a',
        activeApp: true,
        initial: true,
        sentTime: 5,
      }),
    );
    state = reducer(state, setInAppMessagingClick(true));
    expect(state.inAppMessageClick).toBe(true);
    state = reducer(state, setMessagingEntity({ entity_type: 'fire', initial: false }));
    expect(state).toEqual({
      entity_type: 'fire',
      entity_id: undefined,
      entity_value: undefined,
      entity_href: undefined,
      initial: false,
      sentTime: undefined,
      activeApp: false,
      inAppMessageClick: false,
    });
  });
});

describe('the installed handlers', () => {
  function install() {
    const { store } = registerTestStore();
    const memory = createMemoryMessaging();
    const openBanner = jest.fn();
    const looked = jest.fn();
    const remove = installPushHandlers(memory.client, { dispatch: store.dispatch, openBanner, onStartMessageLooked: looked });
    return { store, memory, openBanner, looked, remove, entity: () => store.getState().firebaseMessagingEntity };
  }

  it.each([
    [
      'a message in front opens the banner and waits for its tap',
      { entity_type: 'news', entity_id: '3' },
      { activeApp: true, initial: true },
      1,
    ],
    [
      'a "fire" message in front opens no banner and is routed at once',
      { entity_type: 'fire' },
      { activeApp: false, initial: true },
      0,
    ],
  ])('%s', (_, data, flags, banners) => {
    const { memory, openBanner, entity } = install();
    memory.controls.receive({ data, notification: { title: 'Т', body: 'Б' } });
    expect(entity()).toMatchObject({ ...data, ...flags });
    expect(openBanner).toHaveBeenCalledTimes(banners);
  });

  it('a tap that opens the app from the background is stored as not initial', () => {
    const { memory, entity, openBanner } = install();
    memory.controls.openFromBackground({ data: { entity_type: 'news', entity_id: '9' }, sentTime: 77 });
    expect(entity()).toMatchObject({ entity_id: '9', initial: false, activeApp: false, sentTime: 77 });
    expect(openBanner).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a start message',
      { data: { entity_type: 'news', entity_id: '1' } },
      { entity_type: 'news', entity_id: '1', initial: true },
    ],
    ['no start message', null, {}],
    ['a failed lookup', new Error('no services'), {}],
  ])('%s ends the wait for it', async (_, initial, expected) => {
    const { store } = registerTestStore();
    const memory = createMemoryMessaging();
    memory.controls.setInitial(initial);
    const looked = jest.fn();
    installPushHandlers(memory.client, { dispatch: store.dispatch, openBanner: jest.fn(), onStartMessageLooked: looked });
    await new Promise((resolve) => setImmediate(resolve));
    expect(looked).toHaveBeenCalledTimes(1);
    const { activeApp, inAppMessageClick, ...stored } = store.getState().firebaseMessagingEntity;
    expect({ activeApp, inAppMessageClick }).toEqual({ activeApp: false, inAppMessageClick: false });
    expect(stored).toEqual(expected);
  });

  it('removing them stops both message sources', () => {
    const { memory, remove } = install();
    expect(memory.controls.handlerCount()).toEqual({ opened: 1, foreground: 1 });
    remove();
    expect(memory.controls.handlerCount()).toEqual({ opened: 0, foreground: 0 });
  });
});
