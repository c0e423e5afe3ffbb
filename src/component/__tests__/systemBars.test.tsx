import { render, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { MyNotification } from '@/component/NotificationLocal/MyNotification';
import { Text } from '@/component/Text';
import { AccountBackdrop } from '@/screens/Signup/components/AccountBackdrop';
import { sizeDP } from '@/theme';

// Run as iOS by the app's project and as Android by the phone project: each case is its platform's.
const ANDROID = Platform.OS === 'android';

const insetsOf = (given: Partial<EdgeInsets>): EdgeInsets => ({ top: 0, right: 0, bottom: 0, left: 0, ...given });

function onPhone(insets: EdgeInsets, children: React.ReactNode) {
  return render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets }}>{children}</SafeAreaProvider>,
  );
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

describe(`the in-app banner under the status bar (${Platform.OS})`, () => {
  const cases: [string, Partial<EdgeInsets>, number][] = ANDROID
    ? [
        ['no status bar over the app', {}, 22],
        ["Android's status bar", { top: 24 }, 26],
        ['a tall status bar', { top: 48 }, 50],
      ]
    : [
        ['an iPhone without a notch', { top: 20 }, 22],
        ['an iPhone with a notch', { top: 47 }, 49],
        ["an iPhone's camera island", { top: 59 }, 61],
      ];

  it.each(cases)('slides down to stand clear of %s', (_phone, insets, top) => {
    onPhone(insetsOf(insets), <MyNotification customComponent={<Text>Гол!</Text>} />);
    expect(styleOf('in-app-banner').top).toBe(top);
  });

  it('stands 96.5% as wide as the screen between its cut-outs, in the middle of them', () => {
    const { width } = Dimensions.get('window');
    onPhone(insetsOf({ left: 59, right: 44 }), <MyNotification customComponent={<Text>Гол!</Text>} />);
    const banner = styleOf('in-app-banner');
    expect(banner.width).toBeCloseTo((width - 103) * 0.965, 6);
    expect(banner.left).toBeCloseTo(59 + ((width - 103) * 0.035) / 2, 6);
  });
});

describe(`an account modal's content (${Platform.OS})`, () => {
  it('keeps inside the bars, below a status bar that its sheet does not already stand below', () => {
    onPhone(
      insetsOf({ top: 24, bottom: 48, left: 30, right: 40 }),
      <AccountBackdrop>
        <View testID="form" />
      </AccountBackdrop>,
    );
    let holder = screen.getByTestId('form').parent;
    while (holder && typeof holder.type !== 'string') holder = holder.parent;
    const content = StyleSheet.flatten(holder?.props.style);
    // iOS presents a modal screen as a sheet that stands below the status bar already.
    expect(content).toMatchObject({
      paddingTop: (ANDROID ? 24 : 0) + sizeDP(20),
      paddingBottom: 48,
      paddingLeft: 30,
      paddingRight: 40,
    });
  });
});
