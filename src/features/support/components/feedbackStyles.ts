import { StyleSheet } from 'react-native';
import { palette } from '@/theme';

/** The parts both feedback screens lay out alike. */
export const feedbackStyles = StyleSheet.create({
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.veil,
  },
  content: { padding: 20, paddingBottom: 40 },
  illustration: { width: '100%', height: 120, marginBottom: 10 },
});
