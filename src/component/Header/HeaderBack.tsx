import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { View } from 'react-native';

import { pressKeysWithin } from '@/component/pressKeys';

/** The header's back link (the navigation library's own), which in the browser Space presses too. */
export function HeaderBack(props: HeaderBackButtonProps) {
  return (
    <View {...pressKeysWithin}>
      <HeaderBackButton {...props} />
    </View>
  );
}

/** The stacks' `headerLeft`: the back link where the stack can go back. */
export const renderHeaderBack = (props: HeaderBackButtonProps & { canGoBack?: boolean }) =>
  props.canGoBack ? <HeaderBack {...props} /> : null;
