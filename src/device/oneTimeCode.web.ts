import type { TextInputProps } from 'react-native';

// Browsers offer a received code for an input marked autocomplete="one-time-code".
export const oneTimeCodeInputProps: Pick<TextInputProps, 'autoComplete' | 'textContentType'> = {
  autoComplete: 'one-time-code',
};
