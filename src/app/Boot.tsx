import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { PoppinsTextMedium } from '@/components/PoppinsText';
import { palette } from '@/theme/palette';
import { SplashView } from './SplashView';

const loadApp = () => import('./Root').then((root) => root.Root);

/**
 * The entry's root: the start-up screen's look at once, while the app's code (store,
 * translator, navigators, "Splash") loads; then the app, which draws the same look first.
 * On the devices the bundle is one file and the wait is a tick.
 */
export function Boot({ loadRoot = loadApp }: { loadRoot?: () => Promise<ComponentType> }) {
  const [Root, setRoot] = useState<ComponentType | null>(null);
  const [failed, setFailed] = useState(false);

  const load = useCallback(() => {
    setFailed(false);
    loadRoot().then(
      (root) => setRoot(() => root),
      () => setFailed(true),
    );
  }, [loadRoot]);
  useEffect(load, [load]);

  if (Root) return <Root />;
  return (
    <SplashView>
      {failed ? (
        <Pressable onPress={load} style={styles.retry} role="button" accessibilityLabel="Try Again">
          <PoppinsTextMedium content="Try Again" style={styles.retryText} />
        </Pressable>
      ) : null}
    </SplashView>
  );
}

const styles = StyleSheet.create({
  retry: { position: 'absolute', top: '50%', alignSelf: 'center', padding: 12 },
  retryText: { color: palette.textInverse, fontSize: 16 },
});
