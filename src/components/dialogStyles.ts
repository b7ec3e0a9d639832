import { StyleSheet } from 'react-native';

/** The dimmed backdrop every centred dialog of the kit sits on. */
export const dialogStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
});
