/*
 * Fetches the videos on mount and lists them through `VideoCard`, which handles its own presses
 * and opens the link itself. This screen only holds the parsed list.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import * as v from '@/api/schema';
import { useSignedInRequest } from '@/api/useRequest';
import { TopHeader } from '@/components';
import { palette } from '@/theme';
import { AppVideoBody, VideoApi, type AppVideoRecord } from '../api/videoApi';
import { VideoCard } from '../components/VideoCard';
import { anyBodyOf } from '../state/openVideo';

/** The tenant's videos with their pictures; a card hands its link to the link opener. */
export function VideoGallery() {
  const { run } = useSignedInRequest(VideoApi.endpoints.getAppVideo);
  const [videos, setVideos] = useState<AppVideoRecord[]>([]);

  useEffect(() => {
    void (async () => {
      // The empty argument names no `type`, whereas the tutorial screen passes one to the same
      // endpoint.
      const outcome = await run({});
      // Without an outcome, or after a failure, the list stays empty. A refused answer still goes
      // through `anyBodyOf` and the schema.
      if (outcome && outcome.kind !== 'failure')
        setVideos(v.parse(AppVideoBody, anyBodyOf(outcome)));
    })();
  }, [run]);

  // The list is mounted from the start, so before an answer the page is a header above an empty
  // list, with no loader.
  return (
    <View style={styles.screen}>
      <TopHeader title="Video" />
      <FlatList
        data={videos}
        keyExtractor={(video, index) => `${String(video.id)}-${index}`}
        renderItem={({ item }) => <VideoCard video={item} />}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface },
  list: { paddingBottom: 24 },
});
