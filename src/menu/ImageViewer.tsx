import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useMemo, useState } from 'react';
import { Image, Modal, PanResponder, Pressable, ScrollView, StyleSheet, View } from 'react-native';

export type ImageViewerProps = {
  visible: boolean;
  uri: string;
  onClose: () => void;
};

const ZOOMED = 2.5;
const SWIPE_TO_CLOSE = 80;

/**
 * One picture over the whole screen. Pinching zooms where the platform's scroll view does it;
 * a tap toggles a closer look everywhere. Swiping down, the back button or "Close" leaves.
 */
export function ImageViewer({ visible, uri, onClose }: ImageViewerProps) {
  const [zoomed, setZoomed] = useState(false);

  const close = useCallback(() => {
    setZoomed(false);
    onClose();
  }, [onClose]);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) =>
          !zoomed && g.dy > 12 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderRelease: (_, g) => {
          if (g.dy > SWIPE_TO_CLOSE) close();
        },
      }),
    [zoomed, close],
  );

  return (
    <Modal visible={visible} animationType="fade" onRequestClose={close} transparent={false}>
      <View style={styles.backdrop} {...swipe.panHandlers}>
        <ScrollView
          contentContainerStyle={styles.stage}
          maximumZoomScale={4}
          minimumZoomScale={1}
          centerContent
        >
          <Pressable
            accessibilityRole="imagebutton"
            accessibilityLabel={zoomed ? 'Zoom out' : 'Zoom in'}
            onPress={() => setZoomed((value) => !value)}
            style={styles.stage}
          >
            <Image
              source={{ uri }}
              resizeMode="contain"
              style={[styles.image, zoomed && { transform: [{ scale: ZOOMED }] }]}
              accessibilityIgnoresInvertColors
            />
          </Pressable>
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={close}
          style={styles.close}
          hitSlop={12}
        >
          <Ionicons name="close" size={30} color="#FFF" />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000' },
  stage: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', width: '100%' },
  image: { width: '100%', height: '80%', minHeight: 300 },
  close: { position: 'absolute', top: 36, right: 18, padding: 4 },
});
