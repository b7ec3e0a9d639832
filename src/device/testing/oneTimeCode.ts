/*
 * Fixed input props that mark a field for one-time codes.
 */
import type { TextInputProps } from 'react-native';

export const oneTimeCodeInputProps: Pick<TextInputProps, 'autoComplete' | 'textContentType'> = {
  autoComplete: 'sms-otp',
  textContentType: 'oneTimeCode',
};
