/*
 * Draws a multi-line feedback box that holds its own text, starting empty, and passes the whole
 * text on at each edit; no prop lets the caller set or clear it.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, TextInput, View } from 'react-native';
import { fieldEditingProps } from '@/device/keyboard';
import { styles } from './textFieldParts';

export interface FeedbackTextAreaProps {
  /** "Write Here" when not given or empty. */
  placeholder?: string;
  /** Called with the whole text after every edit. */
  onFeedbackChange?: (text: string) => void;
}

export function FeedbackTextArea({ placeholder, onFeedbackChange }: FeedbackTextAreaProps) {
  const [text, setText] = useState('');
  return (
    <KeyboardAvoidingView behavior="padding">
      <View style={styles.feedbackCard}>
        <TextInput
          style={styles.feedbackInput}
          value={text}
          multiline
          textAlignVertical="top"
          placeholder={placeholder ? placeholder : 'Write Here'}
          placeholderTextColor="#9E9E9E"
          onChangeText={(next) => {
            // The input is controlled by `value`, so the state must take each edit as well, or the
            // typed text would not stay in the box.
            setText(next);
            onFeedbackChange?.(next);
          }}
          {...fieldEditingProps({})}
        />
      </View>
    </KeyboardAvoidingView>
  );
}
