import {
  useEffect,
  useState,
  type ComponentProps,
  type ComponentType,
  type ReactNode,
} from 'react';

/** A part of a screen whose module is fetched apart from the screen's own (a file of its own). */
export type DeferredPart<Props> = ((props: Props & { placeholder: ReactNode }) => ReactNode) & {
  /** Starts fetching the module, if it is not fetched yet; never rejects. */
  prefetch(): Promise<void>;
};

/**
 * A part drawn from the default export `load` brings, with `placeholder` in its place until the
 * module is there. Unlike `lazy` in a `Suspense` boundary, a part whose module is there already
 * is drawn at once, and one that arrives later is drawn as it arrives: React holds back content
 * that replaces a boundary's fallback until a while after the fallback was shown. A module that
 * fails to load fails the drawing, as a lazy component does.
 */
// Any component, as `lazy` takes: the props are read back from the module's own export.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function deferredPart<Part extends ComponentType<any>>(
  load: () => Promise<{ default: Part }>,
): DeferredPart<ComponentProps<Part>> {
  type Props = ComponentProps<Part>;
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;
  const fetchModule = () =>
    (pending ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        // The next drawing fetches afresh.
        pending = undefined;
        throw error;
      },
    ));

  function Drawn({ placeholder, ...props }: Props & { placeholder: ReactNode }) {
    const stand: ReactNode = placeholder as ReactNode;
    const [state, setState] = useState<{ part?: ComponentType<Props>; error?: Error }>(() => ({
      part: loaded,
    }));
    useEffect(() => {
      if (state.part) return undefined;
      let mounted = true;
      fetchModule().then(
        (part) => mounted && setState({ part }),
        (error: unknown) =>
          mounted && setState({ error: error instanceof Error ? error : new Error(String(error)) }),
      );
      return () => {
        mounted = false;
      };
    }, [state.part]);
    if (state.error) throw state.error;
    const Loaded = state.part;
    return Loaded ? <Loaded {...(props as Props)} /> : stand;
  }

  return Object.assign(Drawn, {
    prefetch: () =>
      fetchModule().then(
        () => undefined,
        () => undefined,
      ),
  });
}
