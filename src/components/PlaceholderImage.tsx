import React, { useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type NativeSyntheticEvent,
  type ImageLoadEventData,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useNearView } from '@/platform/nearView/nearView';
import { BoxImage } from './BoxImage';

export interface PlaceholderImageProps extends Omit<
  ImageProps,
  'source' | 'defaultSource' | 'style' | 'onLoad'
> {
  /** The picture shown until the image has loaded. */
  defaultSource: ImageSourcePropType;
  /** The image: an address record or a bitmap. */
  source: ImageSourcePropType;
  /** Whether `source` is an address; an empty address then never counts as loaded. */
  isRemote?: boolean;
  onLoad?: (event: NativeSyntheticEvent<ImageLoadEventData>) => void;
  /**
   * Ask for `source` only once the box is in sight or near it (in a browser; a phone's list
   * mounts only the rows near the visible part). The placeholder shows until then.
   */
  loadWhenNear?: boolean;
  /** The box. */
  style?: StyleProp<ImageStyle>;
}

/** Whether a load report lets the image show: not for an empty address. */
export function countsAsLoaded(source: ImageSourcePropType, isRemote: boolean): boolean {
  if (!isRemote || !source || typeof source !== 'object' || Array.isArray(source)) return true;
  return 'uri' in source ? !!source.uri : true;
}

function PlaceholderImageView({
  defaultSource,
  source,
  isRemote = true,
  onLoad,
  loadWhenNear = false,
  style,
  ...imageProps
}: PlaceholderImageProps) {
  const [loaded, setLoaded] = useState(false);
  const box = useRef<View>(null);
  const near = useNearView(box, loadWhenNear);
  return (
    <View ref={box} style={[styles.box, style as StyleProp<ViewStyle>]}>
      <BoxImage
        {...imageProps}
        source={near ? source : undefined}
        style={[styles.image, { opacity: loaded ? 1 : 0 }]}
        onLoad={(e) => {
          onLoad?.(e);
          if (countsAsLoaded(source, isRemote)) setLoaded(true);
        }}
      />
      {loaded ? null : (
        <BoxImage source={defaultSource} style={styles.placeholder} resizeMode="cover" />
      )}
    </View>
  );
}

/** An image that shows a placeholder picture until it has loaded; drawn again only on new props. */
export const PlaceholderImage = React.memo(PlaceholderImageView);

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  // A bundled picture brings its own size, which the browser keeps over the offsets alone.
  placeholder: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
