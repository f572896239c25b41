import {
  Component,
  lazy,
  Suspense,
  useEffect,
  useState,
  type ComponentProps,
  type ComponentType,
  type LazyExoticComponent,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, shades } from '../../ui/colors';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { Text } from '../../ui/primitives';
import { spacing } from '../../ui/spacing';
import { textType } from '../../ui/textTypes';

/** The colour most screens are drawn on. */
export const SCREEN_BACKGROUND = shades.pageBackground;

export interface LazyScreenOptions {
  /** The screen's own background, drawn while its module loads (default `SCREEN_BACKGROUND`). */
  background?: string;
  /** The screens the customer is likely to open from this one, fetched while it is read. */
  next?: () => readonly { prefetch(): Promise<void> }[];
}

/** How long a screen is up before the screens after it are fetched: its own drawing comes first. */
export const PREFETCH_DELAY_MS = 2000;

/** A screen whose module is fetched on its first visit (on the web build, a file of its own). */
export type LazyScreen<Props> = ((props: Props) => ReactElement) & {
  /** Starts fetching the module, if it is not fetched yet; never rejects. */
  prefetch(): Promise<void>;
};

// Any component: the props are read back from the module's own export.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

/**
 * A screen drawn from the export `name` of the module `load` imports. The `import()` must be
 * written with a literal path (at the call, or in the loader `load` calls), so the web build puts
 * the module in a file of its own; phone builds hold every module already and resolve at once.
 *
 * Until the module is there the screen shows its background only; a module that fails to
 * load shows a notice with a way to try again.
 */
export function lazyScreen<Name extends string, Module extends Record<Name, AnyComponent>>(
  load: () => Promise<Module>,
  name: Name,
  { background = SCREEN_BACKGROUND, next }: LazyScreenOptions = {},
): LazyScreen<ComponentProps<Module[Name]>> {
  type Props = ComponentProps<Module[Name]>;
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;
  let Deferred: LazyExoticComponent<ComponentType<Props>>;

  const fetchModule = () =>
    (pending ??= load().then(
      (module) => (loaded = module[name]),
      (error: unknown) => {
        // The next attempt fetches afresh.
        pending = undefined;
        throw new ScreenLoadError(name, error);
      },
    ));
  const makeDeferred = () => {
    Deferred = lazy(() => fetchModule().then((screen) => ({ default: screen })));
  };
  makeDeferred();

  function Screen(props: Props) {
    // Fixed for the life of the screen, so a module arriving later never remounts it.
    const [ready] = useState(() => loaded);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (!next) return undefined;
      const timer = setTimeout(() => {
        void fetchModule().then(
          () => next().forEach((screen) => void screen.prefetch()),
          () => undefined,
        );
      }, PREFETCH_DELAY_MS);
      return () => clearTimeout(timer);
    }, []);
    if (ready) {
      const Ready = ready;
      return <Ready {...props} />;
    }
    return (
      <LoadFailureBoundary
        key={attempt}
        background={background}
        onRetry={() => {
          makeDeferred();
          setAttempt((count) => count + 1);
        }}
      >
        <Suspense fallback={<View style={[styles.fill, { backgroundColor: background }]} />}>
          <Deferred {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  Screen.displayName = `Lazy(${name})`;

  return Object.assign(Screen, {
    prefetch: () =>
      fetchModule().then(
        () => undefined,
        () => undefined,
      ),
  });
}

class ScreenLoadError extends Error {
  constructor(screen: string, cause: unknown) {
    super(`The screen ${screen} could not be loaded`, { cause });
  }
}

interface BoundaryProps {
  background: string;
  onRetry: () => void;
  children: ReactNode;
}

/** Catches a screen module that failed to load; anything else a screen throws passes on. */
class LoadFailureBoundary extends Component<BoundaryProps, { error: Error | null }> {
  override state: { error: Error | null } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  override render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    return (
      <View
        style={[styles.fill, styles.notice, { backgroundColor: this.props.background }]}
        testID="screen-load-failed"
      >
        <Text style={styles.title} accessibilityRole="header">
          This page didn’t load
        </Text>
        <Text style={styles.text}>Check your internet connection and try again.</Text>
        <PrimaryButton buttonText="Try again" onPress={this.props.onRetry} testID="screen-retry" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  notice: { alignItems: 'center', justifyContent: 'center', padding: spacing.xxxl },
  title: {
    ...textType.bold18,
    color: colors['orvel-ultramarine'],
    textAlign: 'center',
    marginBottom: spacing.md,
  },
  text: {
    ...textType.regular14Lh20,
    color: colors['grey-700'],
    textAlign: 'center',
    marginBottom: spacing.xxl,
  },
});
