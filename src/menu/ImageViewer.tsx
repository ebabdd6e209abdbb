/*
 * Shows a picture in a full-screen modal and turns gestures into a scale and an offset. Shared
 * values hold the live position, and a second set holds where the next gesture starts from. Pinch,
 * double tap and the zoom button all finish in one zoom function, which clamps the scale,
 * recentres at 1 and updates the button. Dragging moves the picture while it is zoomed; at scale 1
 * the same gesture closes the viewer when it ends far enough down.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { colors } from '@/ui/theme';
import { useT } from '@/core/i18n';

export type ImageViewerProps = {
  /**
   * Drives both the modal and the mounting of the picture, so closing discards the zoom and
   * offset.
   */
  visible: boolean;
  uri: string;
  /**
   * Asks the owner to set `visible` to false; the viewer does not hide itself.
   */
  onClose: () => void;
};

/**
 * The upper limit for every zoom; the lower limit is 1, the picture's fitted size.
 */
const MAX_SCALE = 4;
/**
 * The scale that a double tap or the zoom button goes to from 1.
 */
const STEP_SCALE = 2.5;
/**
 * Downward travel in points that a swipe must exceed: 80 stays open, 81 closes.
 */
const SWIPE_TO_CLOSE = 80;

/**
 * One picture over the whole screen. Pinch or double-tap zooms, a drag moves the zoomed picture,
 * and a downward swipe, the back button or "Close" leaves. The zoom button serves a mouse.
 */
export function ImageViewer({ visible, uri, onClose }: ImageViewerProps) {
  const t = useT();
  return (
    <Modal
      aria-label={t('menu.viewer.name')}
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
      transparent={false}
    >
      {/* A modal is a root of its own on Android: gestures need their own root view there. */}
      <GestureHandlerRootView style={styles.backdrop}>
        {visible ? <ZoomableImage uri={uri} onClose={onClose} /> : null}
      </GestureHandlerRootView>
    </Modal>
  );
}

/**
 * Mounted only while the viewer is visible, so each opening begins at scale 1 and centred, with no
 * reset code needed.
 */
function ZoomableImage({ uri, onClose }: { uri: string; onClose: () => void }) {
  const t = useT();
  // Repeats "scale above 1" as React state, because a change to a shared value renders nothing and
  // the zoom button's icon and label would go stale. It is set when a zoom settles, not during a
  // pinch.
  const [isZoomed, setIsZoomed] = useState(false);
  const scale = useSharedValue(1);
  // The scale that the next pinch multiplies, since a pinch reports its own scale starting from 1.
  const startScale = useSharedValue(1);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  // The offset at the end of the last drag. A pan reports its movement from 0 each time, so
  // without this pair a second drag would jump back to the centre.
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);

  // The one place where a zoom is settled: it animates the scale and brings the start values and
  // the button into step with it.
  const zoomTo = useCallback(
    (next: number) => {
      const value = Math.min(Math.max(next, 1), MAX_SCALE);
      scale.value = withTiming(value);
      // Takes the target at once, not the animated value, so a pinch begun during the animation
      // builds on the final scale.
      startScale.value = value;
      // At scale 1 dragging no longer moves the picture, so an offset left over here would keep it
      // off centre. The start values go to 0 too, or the next zoomed drag would begin from the old
      // place.
      if (value === 1) {
        offsetX.value = withTiming(0);
        offsetY.value = withTiming(0);
        startX.value = 0;
        startY.value = 0;
      }
      setIsZoomed(value > 1);
    },
    [scale, startScale, offsetX, offsetY, startX, startY],
  );

  // The callbacks run on the JavaScript thread: the viewer is small and this keeps it plain.
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onUpdate((event) => {
      // Clamped on every update: from a start of 2.5, a pinch of 2 gives 5 and is held at 4, and a
      // pinch of 0.2 gives 0.5 and is held at 1.
      scale.value = Math.min(Math.max(startScale.value * event.scale, 1), MAX_SCALE);
    })
    .onEnd(() => zoomTo(scale.value));

  // One gesture with two meanings, told apart by the current scale: above 1 it moves the picture,
  // at 1 it can close the viewer.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .onUpdate((event) => {
      if (scale.value > 1) {
        offsetX.value = startX.value + event.translationX;
        offsetY.value = startY.value + event.translationY;
      }
    })
    .onEnd((event) => {
      // Keeps the reached offset as the next drag's start. The swipe to close is tested only when
      // not zoomed, so pulling a zoomed picture down does not shut it.
      if (scale.value > 1) {
        startX.value = offsetX.value;
        startY.value = offsetY.value;
      } else if (event.translationY > SWIPE_TO_CLOSE) {
        onClose();
      }
    });

  // Toggles: any zoom, even 1.2, goes back to 1, and from 1 it goes to 2.5.
  const doubleTap = Gesture.Tap()
    .runOnJS(true)
    .numberOfTaps(2)
    .onEnd(() => zoomTo(scale.value > 1 ? 1 : STEP_SCALE));

  // The moves stand before the scale, so they are not multiplied by it: a drag of 50 shifts the
  // picture by 50 at scale 2.5 as well.
  const picture = useAnimatedStyle(() => ({
    transform: [
      { translateX: offsetX.value },
      { translateY: offsetY.value },
      { scale: scale.value },
    ],
  }));

  // The three gestures run at the same time, so a pinch can also move the picture. The toolbar
  // stands outside the detector, and its buttons do not feed the gestures.
  return (
    <View style={styles.backdrop}>
      <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, doubleTap)}>
        <View style={styles.stage} collapsable={false}>
          <Animated.Image
            source={{ uri }}
            resizeMode="contain"
            style={[styles.image, picture]}
            accessibilityRole="image"
            accessibilityLabel={t('menu.viewer.picture')}
          />
        </View>
      </GestureDetector>
      <View style={styles.toolbar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(isZoomed ? 'menu.viewer.zoomOut' : 'menu.viewer.zoomIn')}
          onPress={() => zoomTo(isZoomed ? 1 : STEP_SCALE)}
          hitSlop={12}
          style={styles.tool}
        >
          <Ionicons
            name={isZoomed ? 'remove-circle-outline' : 'add-circle-outline'}
            size={28}
            color={colors.textInverse}
          />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('menu.viewer.close')}
          onPress={onClose}
          hitSlop={12}
          style={styles.tool}
        >
          <Ionicons name="close" size={30} color={colors.textInverse} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts a zoomed picture at the stage's edge. The toolbar lies over the stage,
 * and `box-none` lets touches between its buttons reach the picture.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.backdrop },
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  image: { width: '100%', height: '80%' },
  // A row across the top whose buttons stand at its end: the right, the left in Urdu and Arabic.
  toolbar: {
    position: 'absolute',
    top: 36,
    left: 0,
    right: 0,
    paddingHorizontal: 14,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 10,
    pointerEvents: 'box-none',
  },
  tool: { padding: 4 },
});
