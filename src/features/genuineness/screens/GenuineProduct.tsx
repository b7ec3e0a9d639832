/*
 * Shows a fixed confirmation and, on "Ok", hands the remaining workflow steps and the product to
 * `handleWorkflowNavigation` under the step name "GenuineProduct". It makes no check itself;
 * whoever opens it has decided that the product is genuine. With an empty programme the helper
 * opens "Genuinity" with `afterGenuineProduct: true`, the flag that stops that step from coming
 * back here.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ButtonProceed, firstColor, useTernaryThemeColor } from '@/components';
import { handleWorkflowNavigation, useScreenTimers } from '@/features/scanning';
import type { ScreenProps } from '@/navigation';
import { fallbacks, palette } from '@/theme';
import { GenuineHeader } from '../components/GenuineHeader';
import { GenuineMark } from '../components/GenuineMark';

/** The page that says the product is genuine; "Ok" moves the programme on. */
export function GenuineProduct({ navigation, route }: ScreenProps<'GenuineProduct'>) {
  // The theme may yield no colour, so a fixed one stands behind it.
  const ternary = firstColor(useTernaryThemeColor()) ?? fallbacks.registerAction;
  // Missing route params count as an empty programme, so the helper below gets a list in either
  // case.
  const workflowProgram = route.params?.workflowProgram ?? [];
  const productData = route.params?.productData;
  const later = useScreenTimers();
  return (
    <View style={[styles.screen, { backgroundColor: ternary }]}>
      <GenuineHeader title="Genuine Product" onBack={() => navigation.goBack()} />
      <ScrollView style={styles.sheet} contentContainerStyle={styles.content}>
        <GenuineMark />
        <Text style={styles.heading}>Genuine Product</Text>
        <View style={styles.note}>
          <Text style={styles.noteText}>
            Please note that you are registered with us. This is a genuine product.
          </Text>
        </View>
        <ButtonProceed
          content="Ok"
          style={styles.ok}
          handleOperation={() =>
            handleWorkflowNavigation(navigation, 'GenuineProduct', workflowProgram, {
              productData,
              later,
            })
          }
        />
      </ScrollView>
    </View>
  );
}

/**
 * The theme background is set inline on the screen, and the sheet's rounded top corners let it
 * show through.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  sheet: {
    flex: 1,
    backgroundColor: palette.surface,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
  content: { alignItems: 'center', padding: 24, gap: 20 },
  heading: { color: palette.text, fontSize: 22 },
  note: {
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: palette.genuineBorder,
    backgroundColor: palette.genuineGround,
    borderRadius: 8,
    padding: 16,
  },
  noteText: { color: palette.genuineText, fontSize: 20, fontWeight: 'bold' },
  ok: { color: palette.textInverse, fontSize: 18 },
});
