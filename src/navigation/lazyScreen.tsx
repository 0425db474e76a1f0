import { type ComponentType, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A screen whose code loads when it is first drawn, for the routes a start does not show. Metro's
 * web export puts what `load` imports into a chunk of its own, downloaded on the first visit; the
 * phone bundle holds it but runs none of it before then. Until it is in, the screen's place
 * stays blank (on the phone that is one turn; on the web one small download).
 *
 *   lazyScreen(() => import('../account/Profile').then((m) => m.Profile))
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<NoInfer<P>> {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ blank: { flex: 1 } });
