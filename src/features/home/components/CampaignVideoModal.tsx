/*
 * Fetches the app campaign when mounted and shows the first one's picture in a modal whose
 * visibility the parent controls. The outcome sets two pieces of state, one for having an answer
 * and one for the picture, and these decide what the box contains. Closing is left to the parent's
 * callback.
 */
import { MaterialIcons } from '@/components/iconFonts';
import { useEffect, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSignedInRequest } from '@/api/useRequest';
import { BaseUrlImages } from '@/config';
import { useDialogBack } from '@/components/useDialogBack';
import { CampaignApi } from '../api/campaignApi';
import { fallbacks, palette, useTheme } from '@/theme';

export interface CampaignVideoModalProps {
  isVisible: boolean;
  onClose: () => void;
}

/** The app campaign's picture in a pop-up; it asks for the campaign itself, once. */
export function CampaignVideoModal({ isVisible, onClose }: CampaignVideoModalProps) {
  // An empty colour text also falls through to the highlight, which a nullish check would let
  // pass.
  const ternary = useTheme().platform.ternary || fallbacks.highlight;
  const { run } = useSignedInRequest(CampaignApi.endpoints.getAppCampaign);
  // Kept apart from the image because an answer can come without one; the close button depends on
  // this flag alone.
  const [answered, setAnswered] = useState(false);
  const [image, setImage] = useState<string | undefined>(undefined);

  useEffect(() => {
    // The async work sits in an inner function because an effect may return only a cleanup, not a
    // promise.
    void (async () => {
      const outcome = await run({});
      if (!outcome || outcome.kind === 'failure') return;
      // A refusal or an empty list counts as answered but leaves no picture, so the box shows just
      // its close button.
      setImage(outcome.kind === 'body' ? outcome.body.data[0]?.image : undefined);
      setAnswered(true);
    })();
  }, [run]);

  useDialogBack(isVisible, onClose);
  return (
    <Modal transparent animationType="slide" visible={isVisible} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.box} role="dialog" aria-label="campaign">
          {answered && image ? (
            <Image
              source={{ uri: `${BaseUrlImages}${image}` }}
              style={styles.picture}
              resizeMode="cover"
              testID="campaign-image"
            />
          ) : null}
          {answered ? (
            <Pressable
              role="button"
              accessibilityLabel="close"
              onPress={onClose}
              style={[styles.close, { backgroundColor: ternary }]}
            >
              <MaterialIcons name="close" size={17} color={palette.textInverse} />
            </Pressable>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The negative offsets place the close button 10 beyond the box's top right corner, so clipping
 * the box's overflow would cut it.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: palette.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: '90%', height: 350, backgroundColor: palette.surface, borderRadius: 10 },
  picture: { width: '100%', height: '100%', borderRadius: 10 },
  close: {
    position: 'absolute',
    top: -10,
    right: -10,
    borderRadius: 5,
    padding: 2,
  },
});
