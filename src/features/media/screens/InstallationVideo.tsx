/*
 * Requests the installation videos on mount, parses the answer with a schema and lists the result.
 * The `videos` state chooses between nothing, the empty state and the rows, while the loader
 * follows the request's own flag. A row and the button inside it both hand the link to
 * `openVideo`.
 */
import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import * as v from '@/api/schema';
import { useTokenRequest } from '@/api/useRequest';
import { BackHeader, DataNotFound, gifUri, PoppinsTextLeftMedium } from '@/components';
import { useTranslate } from '@/i18n';
import { palette } from '@/theme';
import {
  InstallationVideoApi,
  InstallationVideoBody,
  type InstallationVideoRecord,
} from '../api/videoApi';
import { anyBodyOf, openVideo } from '../state/openVideo';

const serviceLogo = require('../../../../assets/images/youtube.png');

/** The first ten product installation videos; a row or its button opens the video's link. */
export function InstallationVideo() {
  const t = useTranslate();
  const installation = useTokenRequest(InstallationVideoApi.endpoints.productInstallationVideo);
  // Undefined while no answer holds a list: then neither rows nor the empty state show.
  const [videos, setVideos] = useState<InstallationVideoRecord[]>();

  // The effect depends on this function alone, so a change of the loading flag is no reason to ask
  // again.
  const runInstallation = installation.run;
  useEffect(() => {
    void (async () => {
      const outcome = await runInstallation();
      // No outcome and a failure leave `videos` as it was. A refusal passes this line, and its
      // body is read like that of a success.
      if (!outcome || outcome.kind === 'failure') return;
      // The list sits one level down, in the `data` field of the answer's body, so the parsed
      // object is unwrapped once more before it is stored.
      setVideos(v.parse(InstallationVideoBody, anyBodyOf(outcome)).data);
    })();
  }, [runInstallation]);

  // The optional chaining matters: for undefined videos the comparison with 0 is false, so a page
  // without an answer does not claim to be empty. Row keys join id and index, so two videos with
  // id 7 still get distinct keys, "7-0" and "7-1". The inner button takes its own touch in React
  // Native, so a tap on it does not also press the row.
  return (
    <View style={styles.screen}>
      <BackHeader title={t('Installation Video')} size="small" />
      {installation.isLoading ? (
        <Image testID="installation-loader" source={{ uri: gifUri }} style={styles.loader} />
      ) : null}
      {videos?.length === 0 ? <DataNotFound /> : null}
      {videos && videos.length > 0 ? (
        <FlatList
          data={videos}
          keyExtractor={(video, index) => `${String(video.id)}-${index}`}
          renderItem={({ item }) => (
            <Pressable
              testID="installation-row"
              role="button"
              style={styles.row}
              onPress={() => openVideo(item.link)}
            >
              <PoppinsTextLeftMedium content={`Title:   ${item.name ?? ''}`} style={styles.name} />
              <Pressable
                role="button"
                aria-label="play"
                style={styles.button}
                onPress={() => openVideo(item.link)}
              >
                <Image source={serviceLogo} style={styles.logo} />
              </Pressable>
            </Pressable>
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface },
  loader: { width: 100, height: 100, alignSelf: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.border,
  },
  name: { flex: 1, color: palette.text, fontSize: 14 },
  button: { padding: 6, borderWidth: 1, borderColor: palette.borderMid, borderRadius: 6 },
  logo: { width: 32, height: 32 },
});
