import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { handleWorkflowNavigation, useScreenTimers } from '@/features/scanning';
import type { ScreenProps } from '@/navigation';
import { hasRoute } from '@/navigation/routeExists';
import { useAppSelector } from '@/store/hooks';
import { palette } from '@/theme';
import { GenuineMark, GROWTH_MS } from '../components/GenuineMark';

/** The programme's "Genuinity" step: the growing genuine mark, then on by itself. */
export function Genuinity({ navigation, route }: ScreenProps<'Genuinity'>) {
  const genuinityOnly = useAppSelector((state) => state.appWorkflow.isGenuinityOnly);
  const workflowProgram = route.params?.workflowProgram ?? [];
  const productData = route.params?.productData;
  const afterGenuineProduct = route.params?.afterGenuineProduct === true;
  const later = useScreenTimers();

  useEffect(() => {
    later(() => {
      if (genuinityOnly && !afterGenuineProduct) {
        if (hasRoute(navigation, 'GenuineProduct')) {
          navigation.dispatch(
            StackActions.push('GenuineProduct', { workflowProgram, productData }),
          );
        }
        return;
      }
      // Back from the genuine-product page the road ends here, as for an empty list; going
      // there again would loop.
      const rest = afterGenuineProduct ? [] : workflowProgram;
      handleWorkflowNavigation(navigation, 'Genuinity', rest, { productData, later });
    }, GROWTH_MS);
    // Decided once, from what the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen} testID="genuinity-step">
      <GenuineMark grow />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.surface,
  },
});
