import type { TextInputProps } from 'react-native';

/** Lets the system offer a received one-time code for the field (Android and iOS). */
export const oneTimeCodeInputProps: Pick<TextInputProps, 'autoComplete' | 'textContentType'> = {
  autoComplete: 'sms-otp',
  textContentType: 'oneTimeCode',
};
