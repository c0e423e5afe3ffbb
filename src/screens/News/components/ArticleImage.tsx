import { useEffect, useState } from 'react';
import { Image as NativeImage, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { Picture } from '@/component/Picture';
import { Spinner } from '@/component/Spinner';
import { Colors } from '@/theme';

export interface ImageSize {
  width: number;
  height: number;
  /** height / width */
  scale: number;
}

/** The natural size of a remote picture, from the platform's size query. */
export function GetImageSize(uri: string): Promise<ImageSize> {
  return new Promise((resolve, reject) => {
    let settled = false;
    const done = (width: number, height: number) => {
      if (settled) return;
      settled = true;
      resolve({ width, height, scale: width > 0 ? height / width : 0 });
    };
    const fail = (error: unknown) => {
      if (settled) return;
      settled = true;
      reject(error);
    };
    try {
      // Phones answer with a promise, the browser through the callbacks: either will do.
      const answer = NativeImage.getSize(uri, done, fail) as unknown;
      if (answer && typeof (answer as Promise<unknown>).then === 'function') {
        (answer as Promise<{ width: number; height: number }>).then((size) => done(size.width, size.height), fail);
      }
    } catch (error) {
      fail(error);
    }
  });
}

export interface ArticleImageProps {
  uri: string;
  imageWidth: number;
  style?: StyleProp<ImageStyle>;
}

/** A picture as wide as asked and as high as its proportions make it; a small spinner until its size is known. */
export function Image({ uri, imageWidth, style }: ArticleImageProps) {
  const [size, setSize] = useState<{ uri: string; size: ImageSize } | null>(null);
  useEffect(() => {
    let alive = true;
    GetImageSize(uri).then(
      (answer) => {
        if (alive) setSize({ uri, size: answer });
      },
      (error) => console.log('getImageSize err: ', error),
    );
    return () => {
      alive = false;
    };
  }, [uri]);

  const known = size?.uri === uri ? size.size : null;
  if (!known) {
    return (
      <View style={[styles.loading, style]} testID="article-image-loading">
        <Spinner size="small" color={Colors.main_blue} />
      </View>
    );
  }
  const height = known.height === 0 ? 0 : Math.round(imageWidth * known.scale);
  return (
    // The article's text tells what its pictures show; the back end sends no description of its own for them.
    <Picture
      decorative
      testID="article-image"
      source={{ uri }}
      style={[{ width: imageWidth, height }, style]}
      contentFit="cover"
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  loading: { paddingVertical: 12, alignItems: 'center' },
});
