import { StyleSheet, View } from 'react-native';
import { PoppinsText, PoppinsTextMedium, TextInputRectangularWithPlaceholder } from '@/components';
import { payoutColors } from './payoutColors';

/** The UPI id box; `onChange` hears every report of it. */
export function UpiIdField({ onChange }: { onChange: (value: string | undefined) => void }) {
  return (
    <TextInputRectangularWithPlaceholder
      placeHolder="Enter UPI ID"
      title="upi_id"
      handleData={onChange}
    />
  );
}

/** Whose a verified UPI id is: the holder's initials in the action colour, then the name. */
export function UpiHolder({
  initials,
  holder,
  color,
}: {
  initials: string;
  holder: string;
  color: string;
}) {
  return (
    <>
      <View style={[styles.initialsBox, { backgroundColor: color }]}>
        <PoppinsText content={initials} style={styles.initials} />
      </View>
      <PoppinsTextMedium content="upi belongs to" style={styles.small} />
      <PoppinsTextMedium content={holder} style={styles.name} />
    </>
  );
}

const styles = StyleSheet.create({
  initialsBox: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  initials: { color: payoutColors.white, fontWeight: 'bold', fontSize: 22 },
  small: { color: payoutColors.grey, fontSize: 12, marginTop: 6 },
  name: { color: payoutColors.darkGrey, fontSize: 12 },
});
