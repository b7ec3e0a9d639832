/*
 * Renders a string as one text block in which `splitLinks` has marked the web addresses, each
 * pressable on its own.
 */
import { StyleSheet, Text } from 'react-native';
import { openLink } from '@/device/links';
import { splitLinks, webAddress } from '../state/webLink';
import { palette } from '@/theme';

export interface HyperlinkTextProps {
  text?: string | null;
}

/** A text with its web addresses as links; every other piece is set after one space. */
export function HyperlinkText({ text }: HyperlinkTextProps) {
  // Anything but a string, null included, counts as an empty text.
  const pieces = splitLinks(typeof text === 'string' ? text : '');
  return (
    <Text allowFontScaling={false} style={styles.text}>
      {pieces.map((piece, index) =>
        piece.kind === 'link' ? (
          <Text
            key={index}
            role="link"
            style={styles.link}
            onPress={() => {
              // The address is worked out at the press; if `webAddress` gives nothing usable, the
              // press is ignored.
              const address = webAddress(piece.url);
              if (address) void openLink(address);
            }}
          >
            {piece.url}
          </Text>
        ) : (
          <Text key={index}>{` ${piece.text}`}</Text>
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: palette.text },
  link: { color: palette.link, textDecorationLine: 'underline' },
});
