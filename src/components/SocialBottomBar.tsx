/*
 * Draws a "Follow Us" row of pictures that lead to social pages. The addresses come from the theme
 * slice of the store, and a press passes the one for its key through socialAddress before openLink
 * gets it. Pictures are drawn whether or not an address is known; without a usable one the press
 * does nothing.
 */
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { openLink } from '@/device/links';
import { socialAddress } from './webAddress';
import { useAppSelector } from '@/store/hooks';

// The buttons keep the width the window had when the app started.
const BUTTON_SIZE = Dimensions.get('window').width / 10;

/**
 * Each key is at once the property read from socials, the React key and the accessibility label,
 * so renaming one breaks the lookup. The requires are spelled out because the bundler resolves
 * only literal paths.
 */
const LINKS = [
  { key: 'facebook', picture: require('../../assets/images/facebookNew.png') },
  { key: 'instagram', picture: require('../../assets/images/instagramNew.png') },
  { key: 'youtube', picture: require('../../assets/images/youtubeNew.png') },
  { key: 'twitter', picture: require('../../assets/images/twitterNew.png') },
  { key: 'linkedIn', picture: require('../../assets/images/linkedinCircle.png') },
] as const;

export interface SocialBottomBarProps {
  /** true: the bar takes room in its parent's layout; otherwise it lies over the parent. */
  showRelative?: boolean;
  /**
   * Laid over the bar's other styles last; when absent the bar has no background.
   */
  backgroundColor?: string;
}

export function SocialBottomBar({ showRelative, backgroundColor }: SocialBottomBarProps) {
  const socials = useAppSelector((state) => state.apptheme.socials);
  return (
    <View
      testID="social-bar"
      style={[
        styles.bar,
        showRelative === true ? styles.relative : styles.over,
        { backgroundColor },
      ]}
    >
      <Text style={styles.follow}>Follow Us</Text>
      {LINKS.map(({ key, picture }) => {
        // Undefined while the store holds no socials, or when this key is missing from them.
        const address = socials?.[key];
        return (
          <Pressable
            key={key}
            role="link"
            aria-label={key}
            onPress={() => {
              // Only web pages: a bare host gets "https://", other schemes are refused.
              const link = socialAddress(address);
              if (link) void openLink(link);
            }}
          >
            <Image source={picture} style={{ width: BUTTON_SIZE, height: BUTTON_SIZE }} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 50,
    borderTopWidth: 1,
    borderTopColor: '#B6202D',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  relative: { position: 'relative' },
  over: { position: 'absolute' },
  follow: { color: 'white', fontWeight: 'bold', fontSize: 13, marginRight: 6 },
});
