import { Component, type ErrorInfo, type ReactElement, type ReactNode } from 'react';

import { ErrorView, TypeErrorView } from '@/component/ErrorView';

/** What the boundary needs of a screen's navigation to offer a way back. */
interface BackWay {
  canGoBack(): boolean;
  goBack(): void;
}

export interface ErrorBoundaryProps {
  /** Who failed, in the log line: the route's name, or "app" at the root. */
  name: string;
  /** The screen's navigation, for a way back where the screen has no header back of its own. */
  navigation?: BackWay;
  /** The screen's header shows a back of its own. */
  headerBack?: boolean;
  children: ReactNode;
}

/**
 * Keeps a failure to draw where it happened: what stands under the boundary
 * gives way to the error view, whose "Повторить" draws it afresh, while the
 * rest (the screen's header, the tabs, the screens under it) stays as it was.
 * Nothing of the store or the kept state is touched; the error is logged.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    console.error(`[screen] ${this.props.name} could not be drawn`, error, info.componentStack ?? '');
  }

  private retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    const { navigation, headerBack } = this.props;
    const back = navigation && !headerBack && navigation.canGoBack() ? () => navigation.goBack() : undefined;
    return <ErrorView typeError={TypeErrorView.API} onPress={this.retry} onBack={back} />;
  }
}

/**
 * The test build's way to make a screen throw while drawing, for the browser
 * tests of the boundaries: a page event `rudezoro-throw` whose detail is
 * `{ screen, armed }` makes every drawing of that route throw until it is
 * disarmed. The release build folds this away and listens for no such event.
 */
const ThrowWhenArmed =
  process.env.EXPO_PUBLIC_TEST_HARNESS === '1' && typeof window !== 'undefined'
    ? (() => {
        const armed = new Set<string>();
        window.addEventListener('rudezoro-throw', (event) => {
          const detail = (event as CustomEvent<{ screen?: unknown; armed?: unknown } | undefined>).detail;
          if (!detail || typeof detail.screen !== 'string') return;
          if (detail.armed === true) armed.add(detail.screen);
          else armed.delete(detail.screen);
        });
        return function ThrowWhenArmed({ name, children }: { name: string; children: ReactElement }) {
          if (armed.has(name)) throw new Error(`${name} was made to throw`);
          return children;
        };
      })()
    : null;

interface ScreenLayoutArgs {
  route: { name: string };
  navigation: BackWay;
  options: { headerShown?: boolean };
  children: ReactElement;
}

/**
 * Every navigator's `screenLayout`: each screen in a boundary of its own. A
 * screen shown without a header gets the way back in its error view.
 */
export function screenLayout({ route, navigation, options, children }: ScreenLayoutArgs): ReactElement {
  return (
    <ErrorBoundary name={route.name} navigation={navigation} headerBack={options.headerShown !== false}>
      {ThrowWhenArmed ? <ThrowWhenArmed name={route.name}>{children}</ThrowWhenArmed> : children}
    </ErrorBoundary>
  );
}
