import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';

export interface PoppinsTextProps {
  /** Shown as given: callers pass texts they have already translated, or platform values. */
  content?: string | number | null;
  style?: StyleProp<TextStyle>;
}

// The widget's own fields go last so they win over the caller's record; font scaling stays off
// so the phone's font-size setting never changes the drawn size.
export function PoppinsText({ content, style }: PoppinsTextProps) {
  return (
    <Text allowFontScaling={false} style={[style, { fontFamily: 'Poppins-Bold' }]}>
      {content ?? ''}
    </Text>
  );
}

export function PoppinsTextMedium({ content, style }: PoppinsTextProps) {
  return (
    <Text
      allowFontScaling={false}
      style={[style, { fontFamily: 'Poppins-medium', textAlign: 'center' }]}
    >
      {content ?? ''}
    </Text>
  );
}

export function PoppinsTextLeftMedium({ content, style }: PoppinsTextProps) {
  return (
    <Text
      allowFontScaling={false}
      style={[style, { fontFamily: 'Poppins-medium', textAlign: 'left' }]}
    >
      {content ?? ''}
    </Text>
  );
}
