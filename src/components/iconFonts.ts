import createIconSet from '@expo/vector-icons/createIconSet';
import { COMMUNITY_GLYPHS, MATERIAL_GLYPHS } from './iconGlyphs';

// The fonts hold only the glyphs of iconGlyphs.ts (cut by `npm run fonts:icons`): the whole
// Material Community font is 1.3 MB for three icons. Their own family names keep them apart
// from a full set that a library might load.

/** Material Icons, limited to the glyphs the app draws. */
export const MaterialIcons = createIconSet(
  MATERIAL_GLYPHS,
  'app-material',
  require('../../assets/fonts/MaterialIcons.ttf'),
);

/** Material Community Icons, limited to the glyphs the app draws. */
export const MaterialCommunityIcons = createIconSet(
  COMMUNITY_GLYPHS,
  'app-material-community',
  require('../../assets/fonts/MaterialCommunityIcons.ttf'),
);

export type MaterialIconName = keyof typeof MATERIAL_GLYPHS;
