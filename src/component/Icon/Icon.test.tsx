import { render } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { Colors } from '@/theme';

import * as IconSet from './Icon';
import { Icon, ICON_KEYS, iconsByKey, isIconKey, type IconKey } from './Icon';

/** The width, height and colour that reached the drawing. */
function drawn(element: React.ReactElement) {
  const ui = render(element);
  const svgs = ui.UNSAFE_queryAllByType(Svg);
  if (svgs.length === 0) return null;
  const { width, height, color, style } = svgs[0].props;
  return { width, height, color, style };
}

const NO_COMPONENT = ['info', 'eye', 'eye-off'];
const RENAMED: Record<string, string> = {
  'kalven-tv': 'KalvenTV',
  'load-screen': 'LoadsScreen',
  'load-screen-2': 'LoadsScreen2',
};
const componentName = (key: string) =>
  RENAMED[key] ??
  key
    .split('-')
    .map((word) => word[0].toUpperCase() + word.slice(1))
    .join('');

describe('icon set', () => {
  it('has 74 keys, 71 of them with a named component called after the key', () => {
    expect(ICON_KEYS).toHaveLength(74);
    const named = Object.entries(IconSet).filter(([, value]) => typeof value === 'function' && 'displayName' in value);
    expect(named).toHaveLength(71);
    for (const key of ICON_KEYS.filter((k) => !NO_COMPONENT.includes(k))) {
      const Component = (IconSet as Record<string, unknown>)[componentName(key)];
      expect({ key, same: Component === iconsByKey[key] }).toEqual({ key, same: true });
    }
    for (const key of NO_COMPONENT) expect(IconSet).not.toHaveProperty(componentName(key));
  });

  it.each([undefined, null, '', 'Close', 'CLOSE', 'triangle-down', 'toString', '__proto__', 'close '])(
    'draws nothing for the key %p',
    (name) => {
      const ui = render(<Icon name={name as string} />);
      expect(ui.toJSON()).toBeNull();
      expect(isIconKey(name)).toBe(false);
    },
  );

  it.each([
    ['main-active', {}, { width: 28, height: 28, color: 'black' }],
    ['weather-sun', {}, { width: 19, height: 15, color: Colors.main_yellow }],
    ['weather-sun', { fill: '#000' }, { width: 19, height: 15, color: '#000' }],
    ['calendar', { width: 30 }, { width: 30, height: 15, color: '#000' }],
    ['info', {}, { width: 16, height: 16, color: '#000' }],
    ['eye-off', { height: 10 }, { width: 24, height: 10, color: 'black' }],
    ['empty-woman', {}, { width: 160, height: 221, color: 'black' }],
    ['diruri-text', { fill: 'rgba(255,255,255, 0.05)' }, { width: 201, height: 49, color: 'rgba(255,255,255, 0.05)' }],
    ['team-logo', {}, { width: 250, height: 250, color: '#ffffff' }],
    ['close', { width: 0, height: 0 }, { width: 0, height: 0, color: '#000' }],
  ] as [IconKey, object, object][])('%s with %p draws %p', (name, props, expected) => {
    expect(drawn(<Icon name={name} {...props} />)).toEqual({ ...expected, style: undefined });
  });

  it('keeps the home crest in its own colours whatever fill is given', () => {
    expect(drawn(<Icon name="main" fill="red" />)).toEqual({ width: 28, height: 28, color: undefined, style: undefined });
    const first = render(<IconSet.Main />).toJSON();
    const tinted = render(<IconSet.Main {...({ fill: '#f00' } as object)} />).toJSON();
    expect(tinted).toEqual(first);
  });

  it('hands only size and fill to the drawing', () => {
    const props = { name: 'close', style: { margin: 40 }, color: 'red', accessibilityLabel: 'x', testID: 'icon' };
    expect(drawn(<Icon {...props} />)).toEqual({ width: 10, height: 10, color: '#000', style: undefined });
    expect(render(<Icon {...props} />).queryByTestId('icon')).toBeNull();
  });

  it('draws every key by Icon the same as through its component', () => {
    for (const key of ICON_KEYS) {
      const Component = iconsByKey[key];
      expect(render(<Icon name={key} />).toJSON()).toEqual(render(<Component />).toJSON());
    }
  });
});
