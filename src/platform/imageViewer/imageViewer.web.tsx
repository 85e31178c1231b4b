import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  Image,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { viewerStart, type ImageViewerProps } from './types';
import { colors } from '@/theme';

export type { ImageViewerProps } from './types';

/**
 * The browser's image viewer: the pictures full screen in a horizontal pager, fading in at `index`
 * (the phone's viewer library draws with native parts a browser lacks). A browser has no back
 * key and no swipe-to-close, so a close button ends it; the page's own zoom serves for zooming.
 */
export function ImageViewer({ uris, index, visible, onClose }: ImageViewerProps) {
  const { width, height } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  const start = viewerStart(index, uris.length);
  const [shown, setShown] = useState(start);
  const [seen, setSeen] = useState({ visible, start });
  if (seen.visible !== visible || seen.start !== start) {
    setSeen({ visible, start });
    if (visible) setShown(start);
  }

  const toStart = useCallback(() => {
    pager.current?.scrollTo({ x: start * width, animated: false });
  }, [start, width]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      setShown(Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width)));
    },
    [width],
  );
  const pages = useMemo(
    () =>
      uris.map((uri, i) => (
        <View key={`${i}-${uri}`} style={{ width, height }}>
          <Image source={{ uri }} style={styles.image} resizeMode="contain" />
        </View>
      )),
    [uris, width, height],
  );

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.page}>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onLayout={toStart}
          onScroll={onScroll}
          scrollEventThrottle={50}
        >
          {pages}
        </ScrollView>
        <View style={styles.bar}>
          <Text style={styles.count}>{`${shown + 1} / ${uris.length}`}</Text>
          <TouchableOpacity
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="关闭"
            onPress={onClose}
          >
            <Text style={styles.closeText}>✕</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.media },
  image: { flex: 1 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: colors.onColor, fontSize: 15 },
  close: { position: 'absolute', right: 15, padding: 8 },
  closeText: { color: colors.onColor, fontSize: 20 },
});
