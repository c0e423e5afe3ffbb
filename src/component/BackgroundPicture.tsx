import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface BackgroundPictureProps {
  source: ImageSourcePropType;
  /** How the picture meets its box: by default it covers the box and is cropped. */
  fit?: ImageResizeMode;
  /** The box: the picture takes its size, never the file's own. */
  style?: StyleProp<ViewStyle>;
  /** Only what the picture itself needs beside its fit, such as its opacity. */
  pictureStyle?: StyleProp<ImageStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * A picture drawn behind its box's content, filling the box. The picture is
 * given the box's size outright: a packaged picture carries its file's pixel
 * size, which the web image would otherwise take over the box it lies in
 * (the platform's image background leaves it so). It is laid beneath every
 * child, whatever the child: in the browser a laid-out picture would
 * otherwise cover the children that are not positioned themselves (a bare
 * drawing such as the crest).
 */
export function BackgroundPicture({ source, fit = 'cover', style, pictureStyle, children, testID }: BackgroundPictureProps) {
  return (
    <View style={[styles.layer, style]} testID={testID}>
      <Image
        source={source}
        resizeMode={fit}
        style={[styles.picture, pictureStyle]}
        testID="background-picture"
        accessibilityIgnoresInvertColors
        aria-hidden
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // The box is a layer of its own, so that the picture goes beneath its children and no further.
  layer: { zIndex: 0 },
  picture: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%', zIndex: -1 },
});
