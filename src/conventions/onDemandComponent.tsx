import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

/** A component whose code is fetched the first time it is drawn, or when it is preloaded. */
export type OnDemandComponent<Props extends object> = ComponentType<Props> & {
  /** Fetches the code; a failure is left for the first drawing to show. */
  preload(): Promise<void>;
};

type Options<Props> = {
  /** Drawn while the code is on its way. */
  fallback: (props: Props) => ReactNode;
  /** Drawn in its place when the code did not arrive; the next drawing fetches it again. */
  failed: ComponentType<Props>;
};

/**
 * Wraps the loader of a component so that the web build fetches its code (a chunk of its own)
 * only when it is needed. On phones the loader resolves from the one bundle at once.
 */
export function onDemandComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  { fallback, failed }: Options<Props>,
): OnDemandComponent<Props> {
  let loaded: ComponentType<Props> | null = null;
  let loading: Promise<ComponentType<Props>> | null = null;

  function fetchCode() {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  }

  // React keeps a lazy component's failure for good, so each failure makes a new one.
  function makeLazy() {
    return lazy(() =>
      fetchCode().then(
        (component) => ({ default: component }),
        () => {
          Lazy = makeLazy();
          return { default: failed };
        },
      ),
    );
  }
  let Lazy = makeLazy();

  function OnDemand(props: Props) {
    // Code that is already here is drawn at once, without a frame of the fallback.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={fallback(props)}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  OnDemand.preload = () =>
    fetchCode().then(
      () => {},
      () => {},
    );
  return OnDemand;
}
