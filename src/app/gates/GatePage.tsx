import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { PoppinsTextMedium, ScreenLayout } from '@/components';
import { palette } from '@/theme';
import { HANDOVER_DELAY_MS } from './gateNavigation';

export interface GatePageProps {
  /** The caller's reason for the gate, shown above the picture. */
  message?: string;
  picture: ImageSourcePropType;
  children?: ReactNode;
}

/** The page of a gate: the caller's message, the gate's picture, then its status and buttons. */
export function GatePage({ message, picture, children }: GatePageProps) {
  return (
    <ScreenLayout contentContainerStyle={styles.page}>
      {message ? <PoppinsTextMedium content={message} style={styles.message} /> : null}
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      {children}
    </ScreenLayout>
  );
}

/**
 * A gate's hand-over to the next screen, `HANDOVER_DELAY_MS` after it has settled. A new one
 * replaces the one pending; none runs once the gate has gone, which `mounted` also tells.
 */
export function useHandover() {
  const mounted = useRef(true);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (pending.current) clearTimeout(pending.current);
    };
  }, []);

  const handOver = useCallback((go: () => void) => {
    if (pending.current) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = null;
      if (mounted.current) go();
    }, HANDOVER_DELAY_MS);
  }, []);

  return { mounted, handOver };
}

const styles = StyleSheet.create({
  page: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: palette.surface,
  },
  message: { fontSize: 16, color: palette.text, marginBottom: 20 },
  picture: { width: 200, height: 200, marginBottom: 24 },
});
