import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';

import { ShirtBuilderContainer } from '@/screens/Shirt/ShirtBuilderContainer';
import { Colors } from '@/theme';

/** The shirt builder opened from the settings: "Сохранить" stores the shirt and goes back. */
export function SettingsShirt() {
  const navigation = useNavigation();

  // The modal group hides headers; this one keeps the back arrow over the builder, without a title.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTransparent: true,
      title: '',
      headerTintColor: Colors.white,
      headerStyle: { backgroundColor: 'transparent' },
      headerBackground: () => null,
    });
  }, [navigation]);

  const onSaved = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  return <ShirtBuilderContainer isSettings onSaved={onSaved} />;
}

/** The name the Other stack registers. */
export const SettingShirt = SettingsShirt;
export default SettingsShirt;
