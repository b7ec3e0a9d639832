/*
 * Draws the camera preview with its controls and tells the caller which control was pressed. Zoom
 * and torch are owned by the parent: a press calls back, the parent changes its value, and the new
 * prop reaches both the camera and the button's label. Whether there is a back camera is asked
 * separately by a hook, so the parent can decide to draw nothing at all.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CodeCamera, hasBackCamera, type ScannerType } from '@/device/codeCamera';
import { palette } from '@/theme';

export interface ScannerCameraAreaProps {
  /** Shown over the preview as given. */
  title: string;
  scannerType: ScannerType;
  zoomLevel: number;
  torch: boolean;
  /**
   * Gets a list, since one camera report can hold several codes.
   */
  onCodes: (values: string[]) => void;
  onHelp: () => void;
  onZoom: () => void;
  onClose: () => void;
  /**
   * Asks the parent to switch the torch. The button's label names the present state, "torch on" or
   * "torch off", not what a press will do.
   */
  onTorch: () => void;
  onGallery: () => void;
}

/** The label of a zoom level: its factor, level 0 counting as 1. */
export function zoomLabel(zoomLevel: number): string {
  // Levels 0 and 1 both read "1X", and level 2 reads "2X".
  return `${zoomLevel === 0 ? 1 : zoomLevel}X`;
}

function SideButton({
  label,
  glyph,
  onPress,
}: {
  /**
   * The spoken name of the button, needed because the glyph alone tells a screen reader little.
   */
  label: string;
  glyph: string;
  onPress: () => void;
}) {
  return (
    <Pressable role="button" accessibilityLabel={label} onPress={onPress} style={styles.side}>
      <Text style={styles.sideText}>{glyph}</Text>
    </Pressable>
  );
}

/** Whether the device offers a back camera; undefined until it has said. */
export function useHasBackCamera(): boolean | undefined {
  // Undefined means not yet answered and false means no camera; a caller testing only for truth
  // treats them alike.
  const [camera, setCamera] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    // The pending question cannot be cancelled, so this flag drops an answer that arrives after
    // the component has gone.
    let live = true;
    void hasBackCamera().then((found) => {
      if (live) setCamera(found);
    });
    return () => {
      live = false;
    };
  }, []);
  return camera;
}

/**
 * The top of every scanner: the back camera's preview (40% of the height) with its title, the
 * scan frame with help and zoom at its foot, and close, torch and gallery at the right.
 */
export function ScannerCameraArea(props: ScannerCameraAreaProps) {
  // The camera comes first and fills the area, so the title, frame and buttons that follow are
  // drawn on top of it.
  return (
    <View style={styles.area}>
      <CodeCamera
        style={StyleSheet.absoluteFill}
        scannerType={props.scannerType}
        zoomLevel={props.zoomLevel}
        torch={props.torch}
        onCodes={props.onCodes}
      />
      <Text style={styles.title}>{props.title}</Text>
      <View style={styles.frame}>
        <View style={styles.foot}>
          <Pressable
            role="button"
            accessibilityLabel="help"
            onPress={props.onHelp}
            style={styles.round}
          >
            <Text style={styles.roundText}>?</Text>
          </Pressable>
          <Pressable
            role="button"
            accessibilityLabel="zoom"
            onPress={props.onZoom}
            style={styles.round}
          >
            <Text style={styles.roundText}>{zoomLabel(props.zoomLevel)}</Text>
          </Pressable>
        </View>
      </View>
      <View style={styles.sideColumn}>
        <SideButton label="close" glyph="✕" onPress={props.onClose} />
        <SideButton
          label={props.torch ? 'torch on' : 'torch off'}
          glyph={props.torch ? '☀' : '☼'}
          onPress={props.onTorch}
        />
        <SideButton label="gallery" glyph="▣" onPress={props.onGallery} />
      </View>
    </View>
  );
}

/**
 * The foot's margin of -20 lets the 40-high help and zoom buttons hang half over the frame's lower
 * edge. The side column is positioned absolutely, so it does not push the centred frame aside.
 */
const styles = StyleSheet.create({
  area: {
    height: '40%',
    width: '100%',
    alignItems: 'center',
    backgroundColor: palette.surfaceDark,
    overflow: 'hidden',
  },
  title: { color: palette.textInverse, fontSize: 16, fontWeight: 'bold', marginTop: 12 },
  frame: {
    width: 240,
    height: 200,
    marginTop: 10,
    borderWidth: 2,
    borderColor: palette.textInverse,
    borderRadius: 12,
    justifyContent: 'flex-end',
  },
  foot: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginBottom: -20 },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: palette.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundText: { color: palette.text, fontWeight: 'bold', fontSize: 14 },
  sideColumn: { position: 'absolute', right: 10, top: 40, gap: 12 },
  side: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: palette.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sideText: { color: palette.textInverse, fontSize: 18 },
});
