import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import { navigationRef } from '@/navigation/navigationHelpers';
import { ScreenNames } from '@/navigation/ScreenNames';
import type { AppStore } from '@/store';
import type { SlideEntity } from '@/store/slider/types';
import { fakeLinks } from '@/testing/fakeLinks';
import { focusedChain, renderInContainer, settleCards } from '@/testing/renderNavigation';
import { NETWORK, settle, stubClient, type StubCall } from '@/testing/stubClient';
import { registerTestStore } from '@/testing/testStore';

import { SliderItem, slideTarget, useSliderAction } from '..';

jest.mock('@/platform/links', () => jest.requireActual('@/testing/fakeLinks'));

describe('the slide tap rule', () => {
  it.each([
    ['/news/15', { kind: 'news', id: 15 }],
    ['/news/007', { kind: 'news', id: 7 }],
    ['/news/15/', { kind: 'none' }],
    ['news/15', { kind: 'none' }],
    ['/News/15', { kind: 'none' }],
    ['/news/abc', { kind: 'none' }],
    [
      'https://shop.kalven.example/forma/2027?size=m&x=1',
      { kind: 'outside', url: 'https://shop.kalven.example/forma/2027?size=m&x=1' },
    ],
    ['HTTP://Kalven.Example:8080/a_b.c~d+e#top', { kind: 'outside', url: 'HTTP://Kalven.Example:8080/a_b.c~d+e#top' }],
    ['//kalven.example/tickets', { kind: 'outside', url: 'https://kalven.example/tickets' }],
    ['http://10.0.0.1/path', { kind: 'outside', url: 'http://10.0.0.1/path' }],
    ['https://kalven.example/page?next=/login', { kind: 'none' }],
    ['https://kalven.example/a=b', { kind: 'none' }],
    ['javascript://kalven.example/%0Aalert(1)', { kind: 'none' }],
    ['ftp://kalven.example/file', { kind: 'none' }],
    ['https://-bad.example/', { kind: 'none' }],
    ['https://kalven.example/path with space', { kind: 'none' }],
    ['', { kind: 'none' }],
    [null, { kind: 'none' }],
  ])('%j', (url, target) => {
    expect(slideTarget(url)).toEqual(target);
  });

  it('takes time in proportion to the address on a long hostile host', () => {
    const hostile = `https://${'a'.repeat(5000)}-`;
    const started = Date.now();
    expect(slideTarget(hostile)).toEqual({ kind: 'none' });
    expect(Date.now() - started).toBeLessThan(100);
  });
});

describe('the slide pictures', () => {
  const slide = (extra: Partial<SlideEntity>): SlideEntity => ({ id: 1, title: 'Новая форма', url: '', ...extra });

  it('draws the medium picture first, the full one over it once the medium has loaded, then drops the medium', () => {
    render(
      <SliderItem
        item={slide({ middle_src_link: 'https://m.example/m.jpg', src_link: 'https://m.example/f.jpg' })}
        width={390}
      />,
    );
    expect(screen.getByTestId('slide-1-middle')).toBeTruthy();
    expect(screen.queryByTestId('slide-1-full')).toBeNull();
    act(() => screen.getByTestId('slide-1-middle').props.onError?.({ nativeEvent: {} }));
    expect(screen.getByTestId('slide-1-full')).toBeTruthy();
    act(() => screen.getByTestId('slide-1-full').props.onLoad?.({ nativeEvent: {} }));
    expect(screen.queryByTestId('slide-1-middle')).toBeNull();
    expect(screen.getByText('Новая форма')).toBeTruthy();
  });

  it.each([
    ['no medium picture', { src_link: 'https://m.example/f.jpg' }, []],
    ['no full picture', { middle_src_link: 'https://m.example/m.jpg' }, ['slide-1-middle']],
    ['no picture at all', {}, []],
  ])('a slide with %s', (_label, extra, shown) => {
    render(<SliderItem item={slide({ ...extra, title: '' })} width={390} />);
    const present = ['slide-1-middle', 'slide-1-full'].filter((id) => screen.queryByTestId(id));
    expect(present).toEqual(shown);
  });
});

describe('opening a slide', () => {
  let store: AppStore;
  let calls: StubCall[];
  const Stack = createStackNavigator();

  function Article() {
    return <View testID="article" />;
  }
  function NewsStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name={ScreenNames.NEWS_DETAILS_SINGLE} component={Article} />
      </Stack.Navigator>
    );
  }
  let tapped: SlideEntity = { id: 1, url: '' };
  function Tapper() {
    const { onPressItem } = useSliderAction();
    return <Pressable testID="tap" onPress={() => onPressItem(tapped)} />;
  }

  beforeEach(() => {
    ({ store } = registerTestStore());
    fakeLinks.reset();
    renderInContainer(
      store,
      <Stack.Navigator>
        <Stack.Screen name={ScreenNames.HOME} component={Tapper} />
        <Stack.Screen name={ScreenNames.NEWS_STACK} component={NewsStack} />
      </Stack.Navigator>,
    );
  });
  afterEach(() => jest.restoreAllMocks());

  it('a news link opens the fetched article with its title decoded', async () => {
    calls = stubClient({ '/api/data/news/15': { current: { id: 15, title: 'Матч &laquo;Калвен&raquo; &amp; друзья' } } });
    tapped = { id: 1, url: '/news/15' };
    fireEvent.press(screen.getByTestId('tap'));
    expect(await screen.findByTestId('article')).toBeTruthy();
    await settleCards();
    expect(calls).toEqual([{ path: '/api/data/news/15' }]);
    expect(focusedChain()).toEqual([ScreenNames.NEWS_STACK, ScreenNames.NEWS_DETAILS_SINGLE]);
    const root = navigationRef.getRootState();
    const inner = root?.routes.at(1)?.state?.routes.at(0);
    expect(inner?.params).toEqual({ newsItem: { id: 15, title: 'Матч «Калвен» & друзья' }, itemIndex: 0 });
    expect(fakeLinks.opened).toEqual([]);
  });

  it.each([
    [
      'a failed fetch',
      () => {
        throw NETWORK;
      },
    ],
    ['an answer without the article', () => ({})],
  ])('%s does nothing', async (_label, answer) => {
    stubClient({ '/api/data/news/15': answer });
    tapped = { id: 1, url: '/news/15' };
    fireEvent.press(screen.getByTestId('tap'));
    await act(settle);
    expect(focusedChain()).toEqual([ScreenNames.HOME]);
  });

  it('an outside link opens outside the app; any other link does nothing', async () => {
    calls = stubClient({});
    tapped = { id: 1, url: '//shop.kalven.example/forma' };
    fireEvent.press(screen.getByTestId('tap'));
    tapped = { id: 2, url: 'intent://shop.kalven.example' };
    fireEvent.press(screen.getByTestId('tap'));
    await act(settle);
    expect(fakeLinks.opened).toEqual(['https://shop.kalven.example/forma']);
    expect(calls).toEqual([]);
    expect(focusedChain()).toEqual([ScreenNames.HOME]);
  });
});
