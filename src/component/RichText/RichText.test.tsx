import { act, render, screen } from '@testing-library/react-native';

import { RichText } from './RichText';

const TAGS = { p: { color: 'red' } };
const BASE = { fontSize: 15 };
const onLinkPress = () => undefined;

// The renderer warns when its configuration is built again within 60 ms; under the fake clock no time passes
// between renders, so any rebuild of a stable configuration warns.
describe('the rich text on a re-render', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('keeps the renderer configuration while the props stay the same', () => {
    const warn = jest.spyOn(console, 'warn');
    const draw = (html: string) => (
      <RichText html={html} contentWidth={320} tagsStyles={TAGS} baseStyle={BASE} onLinkPress={onLinkPress} />
    );
    const view = render(draw('<p>Первый</p>'));
    act(() => view.rerender(draw('<p>Первый</p>')));
    act(() => view.rerender(draw('<p>Второй</p>')));
    expect(screen.getByText('Второй')).toBeTruthy();
    expect(warn).not.toHaveBeenCalled();
  });

  it('warns when a caller builds its styles anew on every render', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const draw = () => <RichText html="<p>Текст</p>" contentWidth={320} tagsStyles={{ p: { color: 'red' } }} />;
    const view = render(draw());
    expect(warn).not.toHaveBeenCalled();
    act(() => view.rerender(draw()));
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^You seem to update props of the "TRenderEngineProvider"/));
  });
});
