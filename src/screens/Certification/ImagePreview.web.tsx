import React from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

export interface ImagePreviewProps {
  uris: string[];
  index: number;
  visible: boolean;
  onClose: () => void;
}

/**
 * The browser's viewer: the phone's viewer library has no web build. The photos side by side,
 * one page each, opened at `index`; a tap closes it.
 */
export function ImagePreview({ uris, index, visible, onClose }: ImagePreviewProps) {
  const { width, height } = useWindowDimensions();
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: index * width, y: 0 }}
        >
          {uris.map((uri) => (
            <Pressable
              key={uri}
              accessibilityRole="button"
              accessibilityLabel="关闭预览"
              onPress={onClose}
              style={{ width, height }}
            >
              <Image source={{ uri }} style={styles.image} resizeMode="contain" />
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000' },
  image: { flex: 1 },
});
