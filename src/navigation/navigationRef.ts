import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from '.';

/** Lets code outside a screen (dialogs, sign-out) reach the stack. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
