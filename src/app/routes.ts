import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** The parameters of each route of the stack; a route that takes none has `undefined`. */
export type RootStackParamList = {
  Splash: undefined;
};

export type RouteName = keyof RootStackParamList;

export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;
