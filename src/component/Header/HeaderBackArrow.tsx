import type { ColorValue } from 'react-native';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

const SIZE = 24;

/**
 * The header's back arrow, drawn in code: the navigation library's own arrow
 * is a picture the web build fetches when the header first shows, so a
 * screen first opened off line would have none.
 */
export function HeaderBackArrow({ tintColor }: { tintColor?: ColorValue }) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" style={styles.arrow} testID="header-back-arrow">
      <Path
        d="M19 12 H5.5 M11.5 5.5 L5 12 L11.5 18.5"
        stroke={tintColor}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export const renderHeaderBackArrow = (props: { tintColor?: ColorValue }) => <HeaderBackArrow {...props} />;

const styles = StyleSheet.create({
  arrow: { marginEnd: 3 },
});
