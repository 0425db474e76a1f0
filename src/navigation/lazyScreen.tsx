import { type ComponentType, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

/** A screen loaded on first use; `preload` fetches it earlier, when its visit is likely. */
export type LazyScreen<P extends object> = ComponentType<P> & { preload(): Promise<void> };

/**
 * A screen whose code loads when it is first drawn, for the routes a start does not show. Metro's
 * web export puts what `load` imports into a chunk of its own, downloaded on the first visit; the
 * phone bundle holds it but runs none of it before then. Until it is in, the screen's place
 * stays blank (on the phone that is one turn; on the web one small download). A failed load is
 * tried again on the next visit.
 *
 *   lazyScreen(() => import('../account/Profile').then((m) => m.Profile))
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyScreen<NoInfer<P>> {
  let loading: Promise<ComponentType<P>> | null = null;
  const get = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
  const Screen = lazy(async () => ({ default: await get() }));
  function Lazy(props: P) {
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return Object.assign(Lazy, {
    preload: () =>
      get().then(
        () => undefined,
        () => undefined,
      ),
  });
}

const styles = StyleSheet.create({ blank: { flex: 1 } });
