import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Image,
  PixelRatio,
  StyleSheet,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';

/**
 * A picture whose box its style gives, drawn as the toolkit's browser image draws it (a box, the
 * picture as its background, a transparent `<img>` over it for the browser's own menu) but
 * without a size watcher: the toolkit's image watches every box's size, so that every such
 * picture is measured again whenever its screen is hidden or shown. Fits that need the box's
 * size (`center`, `repeat`, `none`), tints, filters and a caller's own `onLayout` go to the
 * toolkit's image.
 */

/** Background sizes for the fits that need no measuring, as the toolkit's image sets them. */
export const BACKGROUND_SIZE = {
  cover: 'cover',
  contain: 'contain',
  stretch: '100% 100%',
} as const;

type Fit = keyof typeof BACKGROUND_SIZE;

interface BundledAsset {
  httpServerLocation: string;
  name: string;
  type: string;
  scales: number[];
  width?: number;
  height?: number;
}

const REGISTRY = Symbol.for('react-native-web.AssetRegistry');
const SVG_DATA = /^(data:image\/svg\+xml;utf8,)(.*)/;

function bundled(id: number): BundledAsset | undefined {
  const assets = (globalThis as unknown as Record<symbol, BundledAsset[] | undefined>)[REGISTRY];
  return assets?.[id - 1];
}

/** The address the browser fetches for `source`, as the toolkit's image works it out. */
export function addressOf(source: ImageSourcePropType | undefined | null): string | null {
  let uri: string | null = null;
  if (typeof source === 'number') {
    const asset = bundled(source);
    if (!asset) return null;
    let scale = asset.scales[0];
    if (asset.scales.length > 1) {
      const preferred = PixelRatio.get();
      scale = asset.scales.reduce((prev, curr) =>
        Math.abs(curr - preferred) < Math.abs(prev - preferred) ? curr : prev,
      );
    }
    const suffix = scale !== 1 ? `@${scale}x` : '';
    uri = `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`;
  } else if (typeof source === 'string') {
    uri = source;
  } else if (source && !Array.isArray(source) && typeof source === 'object') {
    uri = (source as { uri?: string }).uri ?? null;
  }
  const svg = uri?.match(SVG_DATA);
  return svg ? `${svg[1]}${encodeURIComponent(svg[2])}` : uri;
}

function sizeOf(source: ImageSourcePropType | undefined | null): ImageStyle | undefined {
  if (typeof source === 'number') {
    const asset = bundled(source);
    return asset ? { width: asset.width, height: asset.height } : undefined;
  }
  if (source && !Array.isArray(source) && typeof source === 'object') {
    const { width, height } = source as { width?: number; height?: number };
    return { width, height };
  }
  return undefined;
}

/** Whether the picture can be drawn without knowing its box's size. */
function drawsUnmeasured(props: ImageProps): props is ImageProps & { resizeMode?: Fit } {
  const flat = (StyleSheet.flatten(props.style) ?? {}) as ImageStyle & Record<string, unknown>;
  const fit = props.resizeMode ?? flat.resizeMode ?? 'cover';
  return (
    fit in BACKGROUND_SIZE &&
    !props.onLayout &&
    !props.tintColor &&
    !props.blurRadius &&
    !flat.tintColor &&
    !flat.filter &&
    !flat.shadowOffset
  );
}

type Load = 'loading' | 'loaded' | 'failed';

function UnmeasuredImage({
  accessibilityLabel,
  'aria-label': ariaLabel,
  defaultSource,
  draggable,
  onError,
  onLoad,
  onLoadEnd,
  onLoadStart,
  resizeMode,
  source,
  style,
  ...rest
}: ImageProps & { draggable?: boolean }) {
  const label = ariaLabel || accessibilityLabel;
  const uri = addressOf(source);
  const [state, setState] = useState<{ uri: string | null; load: Load }>({ uri, load: 'loading' });
  const load = state.uri === uri ? state.load : 'loading';
  const handlers = useRef({ onError, onLoad, onLoadEnd, onLoadStart });
  useLayoutEffect(() => {
    handlers.current = { onError, onLoad, onLoadEnd, onLoadStart };
  });
  useEffect(() => {
    if (uri == null) return undefined;
    const Picture = (globalThis as { Image?: typeof window.Image }).Image;
    if (!Picture) return undefined;
    handlers.current.onLoadStart?.();
    let live = true;
    const picture = new Picture();
    picture.onload = (event) => {
      const done = () => {
        if (!live) return;
        setState({ uri, load: 'loaded' });
        handlers.current.onLoad?.({ nativeEvent: event } as never);
        handlers.current.onLoadEnd?.();
      };
      if (typeof picture.decode === 'function') picture.decode().then(done, done);
      else setTimeout(done, 0);
    };
    picture.onerror = () => {
      if (!live) return;
      setState({ uri, load: 'failed' });
      handlers.current.onError?.({
        nativeEvent: { error: `Failed to load resource ${uri}` },
      } as never);
      handlers.current.onLoadEnd?.();
    };
    picture.src = uri;
    return () => {
      live = false;
      picture.onload = null;
      picture.onerror = null;
    };
  }, [uri]);
  // Until it has loaded the picture shows `defaultSource` if there is one, else itself as it
  // arrives.
  const shown =
    load === 'loaded' || (load === 'loading' && defaultSource == null) ? source : defaultSource;
  const shownUri = addressOf(shown);
  // The box keeps the style but the image-only entries, as the toolkit's image does.
  const {
    resizeMode: styleFit,
    tintColor: _tint,
    overlayColor: _overlay,
    ...box
  } = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
  const fit = (resizeMode ?? styleFit ?? 'cover') as Fit;
  const picture: ViewStyle & Record<string, unknown> = {
    backgroundImage: shownUri ? `url("${shownUri}")` : undefined,
    backgroundSize: BACKGROUND_SIZE[fit],
  };
  return (
    <View
      {...(rest as object)}
      aria-label={label}
      style={[styles.root, sizeOf(shown) as ViewStyle, box as ViewStyle]}
    >
      <View style={[styles.picture, picture as ViewStyle]} testID="box-image-picture" />
      {shownUri ? (
        <img alt={label || ''} draggable={draggable || false} src={shownUri} style={menuImage} />
      ) : null}
    </View>
  );
}

/** The toolkit's image, drawn without a size watcher where its box needs none. */
export function BoxImage(props: ImageProps) {
  return drawsUnmeasured(props) ? <UnmeasuredImage {...props} /> : <Image {...props} />;
}

const menuImage = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  height: '100%',
  width: '100%',
  opacity: 0,
  zIndex: -1,
} as const;

const styles = StyleSheet.create({
  root: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
  picture: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'transparent',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    height: '100%',
    width: '100%',
    zIndex: -1,
  } as ViewStyle,
});
