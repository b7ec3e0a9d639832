/*
 * Asks for the media list when the widget is created or its screen regains focus, keeps the
 * picture addresses taken from the answer, and draws them as a horizontal snapping row. Until a
 * scroll ends, the highlighted card follows from the list's length; after that, the scroll
 * position decides. Tapping a card stores its address, and that stored address is what opens the
 * full-screen viewer.
 */
import { memo, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSignedInRequest } from '@/api/useRequest';
import { GetMediaApi } from '@/api/mediaApi';
import { whatsNewPictures } from '../state/mediaLists';
import { useOnFocusGain } from './useOnFocusGain';
import { palette } from '@/theme';

const CARD_WIDTH = 160;
const CARD_GAP = 10;
/**
 * Distance between the left edges of neighbouring cards, 170. Snapping, the start offset and the
 * index calculation must all use it, or the highlight drifts from the card in the middle.
 */
const STEP = CARD_WIDTH + CARD_GAP;
// Read once, at start, as the carousel's width.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** The pictures of the platform's "WhatsNew" items as a row of cards that snap to the centre. */
export const Slider = memo(function Slider() {
  const { run } = useSignedInRequest(GetMediaApi.endpoints.getAllMedia);
  const [pictures, setPictures] = useState<string[]>([]);
  // The address shown in the viewer; null keeps the viewer closed.
  const [viewing, setViewing] = useState<string | null>(null);
  // Null until a scroll ends, and again after an accepted answer; `start` then stands in for it.
  const [centred, setCentred] = useState<number | null>(null);

  useOnFocusGain(() => {
    void (async () => {
      const outcome = await run({ isAll: true, type: 'WhatsNew' });
      // A failed request or an empty list leaves the pictures already on show in place.
      if (outcome?.kind !== 'body' || outcome.body.length === 0) return;
      setPictures(whatsNewPictures(outcome.body));
      setCentred(null);
    })();
  });

  // Never narrower than one card, so the side padding below cannot become negative.
  const width = Math.max(WINDOW_WIDTH - 50, CARD_WIDTH);
  // This padding centres card 0 at offset 0, and so card n at n * STEP. In a 360-wide window the
  // row is 310 wide and the padding 75; card 1 begins at 75 + 170 = 245, and an offset of 170
  // brings it to 75.
  const side = (width - CARD_WIDTH) / 2;
  const start = pictures.length > 1 ? 1 : 0;
  const current = centred ?? start;
  // Memoised so that a redraw, such as the one after each scroll, does not hand the ScrollView a
  // new offset object.
  const offset = useMemo(() => ({ x: start * STEP, y: 0 }), [start]);

  // contentOffset alone is not honoured on the web; move there once the cards are laid out.
  const scroller = useRef<ScrollView>(null);
  // Kept outside the ScrollView, so it outlives the remount that a changed `listKey` causes.
  const placedFor = useRef<string | null>(null);
  const listKey = pictures.join('\n');
  const placeStart = () => {
    // The content size can be reported more than once for one list; without this check a later
    // report would pull the row back from where the user left it.
    if (placedFor.current === listKey) return;
    placedFor.current = listKey;
    scroller.current?.scrollTo({ x: start * STEP, y: 0, animated: false });
  };

  // Bound to both the end of a drag and the end of momentum, since a drag released at rest has no
  // momentum phase. An offset of 250 gives 1.47 and so card 1; 260 gives 1.53 and so card 2.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / STEP);
    // Overscroll can give an index outside the list: an offset of -100 rounds to -1 and becomes 0.
    setCentred(Math.max(0, Math.min(pictures.length - 1, index)));
  };

  return (
    <View style={[styles.carousel, { width }]} testID="whats-new-slider">
      <ScrollView
        // A new list starts again on its second card.
        key={listKey}
        ref={scroller}
        onContentSizeChange={placeStart}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={STEP}
        decelerationRate="fast"
        contentOffset={offset}
        contentContainerStyle={{ paddingHorizontal: side }}
        onMomentumScrollEnd={onScroll}
        onScrollEndDrag={onScroll}
        scrollEventThrottle={16}
      >
        {pictures.map((picture, index) => {
          const away = index !== current;
          return (
            <Pressable
              key={`${index}-${picture}`}
              role="button"
              aria-label={`whats-new-${index}`}
              onPress={() => setViewing(picture)}
              style={[styles.card, index > 0 ? styles.gap : null, away ? styles.away : null]}
            >
              <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
            </Pressable>
          );
        })}
      </ScrollView>
      <Modal
        transparent
        animationType="fade"
        visible={viewing !== null}
        onRequestClose={() => setViewing(null)}
      >
        <View style={styles.viewer} testID="image-viewer">
          {viewing ? (
            <Image
              source={{ uri: viewing }}
              resizeMode="cover"
              style={[styles.full, { width: WINDOW_WIDTH * 0.95, height: WINDOW_WIDTH * 1.1 }]}
            />
          ) : null}
          <Pressable
            role="button"
            aria-label="close viewer"
            onPress={() => setViewing(null)}
            style={styles.close}
          >
            <Text style={styles.closeText}>✕</Text>
          </Pressable>
        </View>
      </Modal>
    </View>
  );
});

/**
 * The gap is a left margin from the second card on, so the first card begins exactly at the side
 * padding. Scaling the cards beside the centre does not change their layout width, which keeps
 * STEP valid.
 */
const styles = StyleSheet.create({
  carousel: { alignSelf: 'center', marginTop: 16, marginBottom: 20 },
  card: {
    width: CARD_WIDTH,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.surface,
    padding: 4,
  },
  gap: { marginLeft: CARD_GAP },
  away: { opacity: 0.6, transform: [{ scale: 0.85 }] },
  picture: { width: '100%', height: 160, borderRadius: 8 },
  viewer: {
    flex: 1,
    backgroundColor: palette.overlayDeep,
    alignItems: 'center',
    justifyContent: 'center',
  },
  full: { borderRadius: 12 },
  close: {
    position: 'absolute',
    top: 40,
    right: 20,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: palette.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: palette.textInverse, fontSize: 20 },
});
