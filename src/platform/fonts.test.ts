import { existsSync } from 'node:fs';
import { join } from 'node:path';

import * as Font from 'expo-font';
import { Platform } from 'react-native';

import { dezFamily, Fonts } from '@/theme/fonts';

import { loadAppFonts } from './fonts';

// How the app's type faces reach the screen: iOS registers their files at start, Android has them built into the
// app by the font plugin of app.json and finds them by family and weight. Jest runs this file under both platforms.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));

const ROOT = join(__dirname, '..', '..');

interface FontPlugin {
  android: { fonts: { fontFamily: string; fontDefinitions: { path: string; weight: number }[] }[] };
}

function androidFaces(): Map<string, string> {
  const { expo } = jest.requireActual<{ expo: { plugins: unknown[] } }>('../../app.json');
  const plugin = expo.plugins.find((entry): entry is [string, FontPlugin] => Array.isArray(entry) && entry[0] === 'expo-font');
  const faces = new Map<string, string>();
  for (const { fontFamily, fontDefinitions } of plugin?.[1].android.fonts ?? []) {
    for (const { path, weight } of fontDefinitions) faces.set(`${fontFamily} ${weight}`, path);
  }
  return faces;
}

if (Platform.OS === 'android') {
  describe('the type faces on Android', () => {
    it('are not registered again at start', async () => {
      await loadAppFonts();
      expect(Font.loadAsync).not.toHaveBeenCalled();
    });

    it('are built into the app for every family and weight the screens ask for, each from a file that exists', () => {
      const faces = androidFaces();
      const asked = [
        ...Object.values(Fonts).map(({ fontFamily, fontWeight }) => `${fontFamily} ${fontWeight}`),
        // The shirt: its number and arched name in bold, the settings' small shirt in the regular weight.
        `${dezFamily} 700`,
        `${dezFamily} 400`,
      ];
      expect(asked.filter((face) => !faces.has(face))).toEqual([]);
      expect([...faces.values()].filter((path) => !existsSync(join(ROOT, path)))).toEqual([]);
    });
  });
} else {
  describe('the type faces on iOS', () => {
    it('are registered at start: the four weights of Exo 2 and the shirt lettering as "DEZ"', async () => {
      await loadAppFonts();
      expect(Object.keys(jest.mocked(Font.loadAsync).mock.calls[0][0] as object).sort()).toEqual([
        'DEZ',
        'Exo2_400Regular',
        'Exo2_500Medium',
        'Exo2_600SemiBold',
        'Exo2_700Bold',
      ]);
    });
  });
}
