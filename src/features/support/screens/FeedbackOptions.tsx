/*
 * Shows a banner and two cards, one leading to feedback on the app and one to feedback on a
 * product. Both cards come from the local helper `choice`, which ties a caption and an image to
 * the navigation call that its button makes. The screen holds no state and sends no request.
 */
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { PoppinsText, PoppinsTextMedium, TopHeader } from '@/components';
import type { ScreenProps } from '@/navigation';
import { palette } from '@/theme';
import { AnimatedButton } from '../components/AnimatedButton';

/**
 * The three paths must stay literal strings, because the bundler finds the images when it builds
 * the app.
 */
const banner = require('../../../../assets/images/pointSuccess.png');
const appImage = require('../../../../assets/images/feedbackapp.png');
const productImage = require('../../../../assets/images/feedproduct.png');

/** The chooser of app or product feedback whose round buttons alone open a screen. */
export function FeedbackOptions({ navigation }: ScreenProps<'FeedbackOptions'>) {
  // This is a function called during the render, not a component, so it adds no level of its own
  // to the tree. The caption serves twice, as the visible text and as the button's accessibility
  // label, so the two cannot drift apart.
  const choice = (caption: string, image: ImageSourcePropType, open: () => void) => (
    <View style={styles.card}>
      <AnimatedButton
        accessibilityLabel={caption}
        onPress={open}
        imageSource={image}
        buttonWidth={90}
        buttonHeight={90}
        imageWidth={60}
        imageHeight={60}
        defaultColor={palette.brand}
        pressedColor={palette.pressedOrange}
        borderColor={palette.pressedBorder}
        marginTop={16}
      />
      <PoppinsTextMedium content={caption} style={styles.caption} />
    </View>
  );
  return (
    <View style={styles.screen}>
      <TopHeader title="Rating/Feedback" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.banner}>
          <Image source={banner} style={styles.bannerImage} resizeMode="contain" />
          <PoppinsText
            content="Your experience matters to us! Let us know what you love or how we can make the app even better."
            style={styles.bannerText}
          />
        </View>
        {choice('Feedback For App', appImage, () => navigation.navigate('Feedback'))}
        {choice('Feedback For Product', productImage, () =>
          navigation.navigate('FeedbackProducts'),
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The banner image has a fixed height of 160 at full width; with `contain` it is scaled to fit
 * that box and is not cropped.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.page },
  content: { padding: 20, paddingBottom: 40 },
  banner: { alignItems: 'center', marginBottom: 10 },
  bannerImage: { width: '100%', height: 160 },
  bannerText: { color: palette.textStrong, fontSize: 15, textAlign: 'center', marginTop: 8 },
  card: {
    backgroundColor: palette.surface,
    borderRadius: 12,
    alignItems: 'center',
    paddingBottom: 16,
    marginTop: 16,
  },
  caption: { color: palette.text, fontSize: 16, marginTop: 10 },
});
