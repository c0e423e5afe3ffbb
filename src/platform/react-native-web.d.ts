// The one export of react-native-web that the browser twins use: it draws a DOM element of any kind.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(type: string, props: Record<string, unknown>): ReactElement;
}
