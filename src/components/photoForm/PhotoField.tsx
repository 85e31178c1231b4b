import React, { useCallback, useMemo, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useRNSelectPhoto } from '@/accessors';
import { useClosedRef } from '@/accessors/generic';
import { hitSlop } from '@/constants';
import { ImageViewer } from '@/platform/imageViewer/imageViewer';
import { Icon, globalStyles, globalStyleVariables as v, colors } from '@/theme';
import type { FormPhoto } from '@/types';
import { photosFromAssets, pickLimit, PHOTO_QUALITY } from './photoForm';

export interface PhotoFieldProps {
  photos: readonly FormPhoto[];
  /** Most photos the field takes; the add tile goes at this number. */
  max: number;
  /** Size of the add tile's icon. */
  addIconSize?: number;
  /** Lines under the add tile's icon; none: the icon alone. */
  addTexts?: readonly string[];
  /** Names the add tile for assistive technology. */
  addLabel?: string;
  /** The newly picked photos, in the order picked. */
  onAdd: (photos: FormPhoto[]) => void;
  onRemove: (index: number) => void;
}

const TILE = 100;

/**
 * The picked photos as thumbnails with a remove mark each, an add tile while more may be picked,
 * and the full-screen viewer that a tap on a thumbnail opens at that photo.
 */
export function PhotoField({
  photos,
  max,
  addIconSize = 32,
  addTexts,
  addLabel = '添加图片',
  onAdd,
  onRemove,
}: PhotoFieldProps) {
  const [select] = useRNSelectPhoto();
  const closed = useClosedRef();
  const [viewer, setViewer] = useState({ visible: false, index: 0 });

  const limit = pickLimit(photos.length, max);
  const pick = useCallback(async () => {
    if (limit === 0) return;
    const assets = await select({
      mediaType: 'photo',
      selectionLimit: limit,
      quality: PHOTO_QUALITY,
    });
    if (!closed.current && assets.length > 0) onAdd(photosFromAssets(assets));
  }, [limit, select, closed, onAdd]);
  const closeViewer = useCallback(() => setViewer((now) => ({ ...now, visible: false })), []);
  const uris = useMemo(() => photos.map((photo) => photo.url), [photos]);

  return (
    <View style={styles.grid}>
      {photos.map((photo, index) => (
        <View key={`${index}-${photo.url}`} style={styles.tile}>
          <TouchableOpacity
            activeOpacity={0.8}
            accessibilityRole="button"
            accessibilityLabel={`查看第${index + 1}张图片`}
            onPress={() => setViewer({ visible: true, index })}
          >
            <Image source={{ uri: photo.url }} style={styles.thumb} />
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.remove}
            hitSlop={hitSlop}
            accessibilityRole="button"
            accessibilityLabel={`删除第${index + 1}张图片`}
            onPress={() => onRemove(index)}
          >
            <Icon name="all_tupian_delete48" size={24} color={v.COLOR_WARNING_RED} />
          </TouchableOpacity>
        </View>
      ))}
      {limit > 0 ? (
        <TouchableOpacity
          style={[styles.tile, styles.add]}
          activeOpacity={0.8}
          accessibilityRole="button"
          accessibilityLabel={addLabel}
          onPress={pick}
        >
          <Icon name="all_uptupian64" size={addIconSize} />
          {addTexts?.map((text) => (
            <Text key={text} style={[globalStyles.fontTertiary, styles.addText]}>
              {text}
            </Text>
          ))}
        </TouchableOpacity>
      ) : null}
      <ImageViewer
        uris={uris}
        index={viewer.index}
        visible={viewer.visible && photos.length > 0}
        onClose={closeViewer}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: v.MODULE_SPACE },
  tile: {
    width: TILE,
    height: TILE,
    marginRight: v.MODULE_SPACE,
    marginBottom: v.MODULE_SPACE,
    borderRadius: 6,
  },
  thumb: { width: TILE, height: TILE, borderRadius: 6, backgroundColor: colors.fill },
  remove: { position: 'absolute', top: 0, right: 0 },
  add: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.inactive,
  },
  addText: { marginTop: 4 },
});
