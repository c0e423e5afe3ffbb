import * as Font from 'expo-font';
import { Exo2_400Regular } from '@expo-google-fonts/exo-2/400Regular';
import { Exo2_500Medium } from '@expo-google-fonts/exo-2/500Medium';
import { Exo2_600SemiBold } from '@expo-google-fonts/exo-2/600SemiBold';
import { Exo2_700Bold } from '@expo-google-fonts/exo-2/700Bold';
import { RussoOne_400Regular } from '@expo-google-fonts/russo-one/400Regular';

/**
 * Registers the app's type faces. On a phone the system finds the Exo 2
 * faces by their family name and weight once their files are registered;
 * the shirt lettering is registered under the alias "DEZ".
 */
export function loadAppFonts(): Promise<void> {
  return Font.loadAsync({
    Exo2_400Regular,
    Exo2_500Medium,
    Exo2_600SemiBold,
    Exo2_700Bold,
    DEZ: RussoOne_400Regular,
  });
}

/**
 * The app's faces for a page in the web view. A phone's web view does not see
 * the faces the app registered: the page names them and falls back to the
 * system's sans-serif.
 */
export function pageFontFaces(): string {
  return '';
}
