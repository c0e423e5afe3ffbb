import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { getInjectPostMessageScript } from '@/screens/Action/handshake';
import { PromoWebView, type PromoWebViewHandle } from '@/screens/Action/web/PromoWebView';

// The Jest stand-in of the web view records every script injected into it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { __injected: injected } = require('react-native-webview') as { __injected: string[] };

const ORIGIN = 'https://promo.kalven.example';

function mount() {
  const onPageMessage = jest.fn();
  const onOutsideLink = jest.fn();
  const handle = createRef<PromoWebViewHandle>();
  render(
    <PromoWebView
      ref={handle}
      url={`${ORIGIN}/derby`}
      allowedOrigin={ORIGIN}
      onPageMessage={onPageMessage}
      onOutsideLink={onOutsideLink}
    />,
  );
  const view = screen.getByTestId('webview');
  return { view, handle, onPageMessage, onOutsideLink };
}

describe('the promotion web view on a phone', () => {
  it('stays on the promotion origin and hands other links out', () => {
    const { view, onOutsideLink } = mount();
    const allow = view.props.onShouldStartLoadWithRequest;
    expect(allow({ url: `${ORIGIN}/step-2`, isTopFrame: true })).toBe(true);
    expect(allow({ url: 'https://evil.example/', isTopFrame: true })).toBe(false);
    // The host is the same, but http instead of https makes it another origin, so it is refused
    // and handed out like a foreign link.
    expect(allow({ url: 'http://promo.kalven.example/', isTopFrame: true })).toBe(false);
    expect(onOutsideLink.mock.calls).toEqual([['https://evil.example/'], ['http://promo.kalven.example/']]);
    expect(view.props.cacheEnabled).toBe(false);
    expect(view.props.mediaPlaybackRequiresUserAction).toBe(false);
  });

  it('passes a message on with the origin of the page that sent it', () => {
    const { view, onPageMessage } = mount();
    // The sender's address carries a path and a query; only its origin reaches the callback.
    view.props.onMessage({ nativeEvent: { data: '{"payload":"new"}', url: `${ORIGIN}/derby?x=1` } });
    expect(onPageMessage).toHaveBeenCalledWith('{"payload":"new"}', ORIGIN);
  });

  it('injects a reply only while the page is on the target origin', () => {
    const { view, handle } = mount();
    injected.length = 0;
    act(() => handle.current!.reply('{"src":"rudezoro"}', ORIGIN));
    act(() => handle.current!.reply('{"src":"rudezoro"}', 'https://evil.example'));
    // Of the three replies only the first is injected: the second names another target, and the
    // third comes after the page has moved away.
    act(() => view.props.onNavigationStateChange({ url: 'https://evil.example/' }));
    act(() => handle.current!.reply('{"src":"rudezoro"}', ORIGIN));
    expect(handle.current!.pageUrl!()).toBe('https://evil.example/');
    expect(injected).toEqual([getInjectPostMessageScript('{"src":"rudezoro"}', ORIGIN)]);
  });
});
