// A component whose code arrives later: its module is fetched through `import()` the first time it draws (or
// earlier, when `preload()` is called), and until then a fallback drawn by the kit holds its place. On the web
// each `import()` becomes a file of its own, so start-up loads only what the first screen draws.
//
// A failed fetch (the connection dropped) shows the kit's "not connected" view with a Retry that fetches
// again; React's own `lazy` keeps a failure for good, so each retry makes a new lazy component.
import {
  Component,
  lazy,
  Suspense,
  useCallback,
  useState,
  type ComponentType,
  type FunctionComponent,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../../i18n';
import { logging } from '../../core/logging';
import { KRText } from '../controls/KRText';
import { scaled } from '../theme/scaled';
import { themeColors } from '../theme/themeColors';

/** What a lazy component draws while its code is on the way: a whole screen, or a part of one. */
export type LazyFallback = 'screen' | 'part' | ((props: object) => ReactNode);

export interface LazyOptions {
  /** Shown while the code loads: 'screen' (a white page with a spinner, the default) or 'part'. */
  fallback?: LazyFallback;
  /** Named in the log when the fetch fails. */
  name?: string;
}

/** A component whose module loads on first draw; `preload()` starts that fetch ahead of time. */
export type LazyComponent<Props extends object> = FunctionComponent<Props> & {
  /** Fetches the module now; resolves once it is in (or failed: it is fetched again at next use). */
  preload: () => Promise<void>;
};

/** The spinner in place of a screen (or part) whose code is still on the way. */
export function LazyLoading({ kind }: { kind: 'screen' | 'part' }) {
  return (
    <View
      style={kind === 'screen' ? styles.screen : styles.part}
      testID="lazy-loading"
      accessibilityRole="progressbar"
      accessibilityLabel={translate('lbl_pleasewait')}
    >
      <ActivityIndicator size={kind === 'screen' ? 'large' : 'small'} color={themeColors.KR_DARK_PINK} />
    </View>
  );
}

/** Shown when the code could not be fetched: the connection message and a Retry. */
function LazyLoadFailed({ kind, onRetry }: { kind: 'screen' | 'part'; onRetry: () => void }) {
  return (
    <View style={kind === 'screen' ? styles.screen : styles.part} testID="lazy-failed">
      <KRText customStyle={styles.message}>{translate('lbl_network_err')}</KRText>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry} testID="lazy-retry">
        <KRText customStyle={styles.retryLabel}>{translate('lbl_retry')}</KRText>
      </Pressable>
    </View>
  );
}

interface BoundaryProps {
  kind: 'screen' | 'part';
  name: string;
  onRetry: () => void;
  children: ReactNode;
}

/** Catches the failed fetch of the lazy module only; any other error goes on to the app's boundary. */
class LoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(error: unknown): { failed: boolean } | null {
    if (error instanceof LazyLoadError) return { failed: true };
    throw error;
  }

  componentDidCatch(error: unknown): void {
    logging.warn(`The code of ${this.props.name} did not load`, error);
  }

  private readonly retry = () => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  render(): ReactNode {
    if (this.state.failed) return <LazyLoadFailed kind={this.props.kind} onRetry={this.retry} />;
    return this.props.children;
  }
}

/** The failed `import()` of a lazy module, told apart from errors of the component once drawn. */
export class LazyLoadError extends Error {
  constructor(name: string, cause: unknown) {
    super(`The code of ${name} did not load: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'LazyLoadError';
  }
}

/**
 * A component loaded on first use from `load`, which imports its module and picks the component from it:
 * `lazyComponent(() => import('./JobDetailsController').then((module) => module.JobDetailsController))`.
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  { fallback = 'screen', name = 'a screen' }: LazyOptions = {},
): LazyComponent<Props> {
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;

  // One fetch at a time; a failed one is forgotten so the next use fetches again.
  const fetchModule = (): Promise<ComponentType<Props>> => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        pending = undefined;
        throw new LazyLoadError(name, error);
      },
    );
    return pending;
  };

  const makeLazy = (): LazyExoticComponent<ComponentType<Props>> =>
    lazy(() => fetchModule().then((component) => ({ default: component })));
  let current = makeLazy();

  const kind = typeof fallback === 'string' ? fallback : 'part';
  const Fallback = (props: Props) =>
    typeof fallback === 'function' ? fallback(props) : <LazyLoading kind={kind} />;

  function Lazy(props: Props) {
    const [, setAttempt] = useState(0);
    // Decided once per mount, so the screen is never drawn anew when its code arrives while it shows.
    const [drawnDirectly] = useState(() => loaded !== undefined);
    const retry = useCallback(() => {
      current = makeLazy();
      setAttempt((attempt) => attempt + 1);
    }, []);
    // Once the code is in, it draws straight away: no Suspense round for a later mount.
    if (drawnDirectly && loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    const Current = current;
    return (
      <LoadBoundary kind={kind} name={name} onRetry={retry}>
        <Suspense fallback={<Fallback {...props} />}>
          <Current {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  Lazy.displayName = `Lazy(${name})`;

  return Object.assign(Lazy, {
    preload: () =>
      fetchModule().then(
        () => undefined,
        () => undefined,
      ),
  });
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: scaled(24),
    backgroundColor: themeColors.WHITE,
  },
  part: { alignItems: 'center', justifyContent: 'center', padding: scaled(16) },
  message: {
    fontSize: scaled(14),
    lineHeight: scaled(20),
    color: themeColors.KR_BLUE,
    textAlign: 'center',
    marginBottom: scaled(16),
  },
  retry: {
    backgroundColor: themeColors.KR_DARK_PINK,
    borderRadius: scaled(24),
    paddingHorizontal: scaled(28),
    paddingVertical: scaled(10),
  },
  retryLabel: { fontFamily: 'Poppins-SemiBold', fontSize: scaled(14), color: themeColors.WHITE },
});
