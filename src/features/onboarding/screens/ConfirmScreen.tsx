/*
 * Asks the user to confirm a chosen type and sends them on or back. Everything shown comes from
 * the route params, and the screen keeps no state. Both buttons replace this route, so going back
 * never returns to the question; confirming forwards the params except the icon, while declining
 * passes none.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '@/navigation';
import { palette } from '@/theme';
import { DashBackdrop } from '../components/DashBackdrop';

/**
 * Touches only the first character: "dealer" becomes "Dealer" and "DEALER" stays. An empty string
 * comes back empty, since charAt(0) then yields an empty string.
 */
function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** "ConfirmUser": asks whether the user type just chosen is the right one. */
export function ConfirmScreen({ navigation, route }: ScreenProps<'ConfirmUser'>) {
  // Without params every value is undefined: the disc stays empty and the question shows no type,
  // but the screen still renders.
  const { needsApproval, userType, userId, registrationRequired, icon } = route.params ?? {};

  return (
    <DashBackdrop>
      <View style={styles.disc} testID="confirm-disc">
        {icon ? <Image source={{ uri: icon }} style={styles.icon} resizeMode="contain" /> : null}
      </View>
      <Text allowFontScaling={false} style={styles.title}>
        Confirm
      </Text>
      <Text allowFontScaling={false} style={styles.question}>
        {"Are you sure, you're selecting \n\n"}
        <Text style={styles.bold}>{capitalised(userType ?? '')}</Text>?
      </Text>
      <View style={styles.row}>
        <Pressable
          role="button"
          style={[styles.button, { backgroundColor: palette.brand }]}
          onPress={() => navigation.replace('SelectUser')}
        >
          <Text allowFontScaling={false} style={styles.buttonText}>
            Don&apos;t do it!
          </Text>
        </Pressable>
        <Pressable
          role="button"
          style={[styles.button, { backgroundColor: palette.dark }]}
          onPress={() =>
            navigation.replace('OtpLogin', {
              needsApproval,
              userType,
              userId,
              registrationRequired,
            })
          }
        >
          <Text allowFontScaling={false} style={styles.buttonText}>
            Yes, I am sure!
          </Text>
        </Pressable>
      </View>
    </DashBackdrop>
  );
}

/**
 * A radius of half the 140 side makes the disc a circle. The 10-wide border leaves 120 inside,
 * enough for the 70 by 70 icon, whose diagonal is about 99.
 */
const styles = StyleSheet.create({
  disc: {
    width: 140,
    height: 140,
    borderRadius: 70,
    borderWidth: 10,
    borderColor: palette.brand,
    backgroundColor: palette.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 70, height: 70 },
  title: { color: palette.textInverse, fontSize: 24, fontWeight: '600', marginTop: 20 },
  question: { color: palette.textInverse, fontSize: 16, textAlign: 'center', marginTop: 12 },
  bold: { fontWeight: 'bold' },
  row: { flexDirection: 'row', marginTop: 30, gap: 12 },
  button: { paddingVertical: 12, paddingHorizontal: 18, borderRadius: 8 },
  buttonText: { color: palette.textInverse, fontWeight: '600', fontSize: 15 },
});
