/*
 * Lays out a horizontal gradient band in three parts: the picture button, a middle column with a
 * figure badge, the tier and the verified mark, and the edit and delete buttons. It keeps no state
 * and decides only what to show; optional parts drop out according to the props, and a press goes
 * straight to the matching callback. Edit and delete are drawn whatever the props say.
 */
import { MaterialIcons } from '@/components/iconFonts';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { gradients, palette, useTheme } from '@/theme';

/**
 * Used twice: as the picture button's fallback, and as the badge in the middle column, which shows
 * this figure even when a real picture is set.
 */
const userFigure = require('../../../../assets/images/userGrey.png');

export interface ProfileHeaderProps {
  /** The form has a picture field: the picture button shows. */
  hasPicture: boolean;
  /**
   * Matters only while `hasPicture` is true. Undefined or empty shows the fallback figure and
   * switches the test id from `profile-picture` to `profile-no-picture`.
   */
  picture?: string;
  /**
   * Undefined or empty leaves out the whole tier button, so `onTier` can't be called then.
   */
  tierName?: string;
  verified: boolean;
  onPicture: () => void;
  onTier: () => void;
  onEdit: () => void;
  /**
   * Called on the first press, with no question asked here; asking the user first is up to the
   * parent.
   */
  onDelete: () => void;
}

/** The band above the profile's tabs: picture, tier, verification, edit and delete. */
export function ProfileHeader({
  hasPicture,
  picture,
  tierName,
  verified,
  onPicture,
  onTier,
  onEdit,
  onDelete,
}: ProfileHeaderProps) {
  const ring = useTheme().ternary;
  return (
    <LinearGradient
      colors={[...gradients.header]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.band}
      testID="profile-header"
    >
      {hasPicture ? (
        <Pressable role="button" aria-label="profile picture" onPress={onPicture}>
          <Image
            source={picture ? { uri: picture } : userFigure}
            style={styles.picture}
            testID={picture ? 'profile-picture' : 'profile-no-picture'}
          />
        </Pressable>
      ) : null}
      <View style={styles.middle}>
        <View style={styles.badge}>
          <Image source={userFigure} style={styles.badgeFigure} />
        </View>
        {tierName ? (
          <Pressable role="button" onPress={onTier} style={styles.tier}>
            <MaterialIcons name="emoji-events" size={16} color={palette.textInverse} />
            <Text style={styles.tierText}>{tierName}</Text>
          </Pressable>
        ) : null}
        {verified ? (
          <View style={styles.verified}>
            <MaterialIcons name="verified" size={16} color={palette.textInverse} />
            <Text style={styles.verifiedText}>Account Verified</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.actions}>
        <Pressable
          role="button"
          aria-label="edit profile"
          onPress={onEdit}
          style={[styles.round, { borderColor: ring }]}
        >
          <MaterialIcons name="edit" size={18} color={palette.textInverse} />
        </Pressable>
        <Pressable
          role="button"
          aria-label="delete profile"
          onPress={onDelete}
          style={[styles.round, { borderColor: ring }]}
        >
          <MaterialIcons name="delete" size={18} color={palette.textInverse} />
        </Pressable>
      </View>
    </LinearGradient>
  );
}

/**
 * Each circle's radius is half its side: 70 and 35, 36 and 18, 34 and 17. Enlarge a side without
 * its radius and the shape is no longer round.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', padding: 14 },
  picture: { width: 70, height: 70, borderRadius: 35, backgroundColor: palette.surface },
  middle: { flex: 1, marginLeft: 12 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: palette.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeFigure: { width: 26, height: 26 },
  tier: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: palette.textInverse,
    borderRadius: 4,
    paddingHorizontal: 6,
    marginTop: 6,
  },
  tierText: { color: palette.textInverse, marginLeft: 4, fontSize: 13 },
  verified: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  verifiedText: { color: palette.textInverse, marginLeft: 4, fontSize: 13 },
  actions: { flexDirection: 'row' },
  round: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
    backgroundColor: palette.brandDeep,
  },
});
