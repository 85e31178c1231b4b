import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, {
  Circle,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Path,
  Polygon,
  RadialGradient,
  Rect,
  Stop,
} from 'react-native-svg';
import { svgXmlToTree, withDrawOptions, type SvgNode, type SvgTag } from './svgXml';

export interface SvgXmlViewProps {
  /** The text of one SVG document. */
  svgXmlData?: string;
  /** One colour for the whole drawing; empty keeps the drawing's own colours. */
  fill?: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

// The drawing library's elements take their attributes as props.
const ELEMENTS: Record<SvgTag, React.ComponentType<Record<string, unknown>>> = {
  svg: Svg as never,
  g: G as never,
  path: Path as never,
  circle: Circle as never,
  rect: Rect as never,
  linearGradient: LinearGradient as never,
  radialGradient: RadialGradient as never,
  stop: Stop as never,
  ellipse: Ellipse as never,
  polygon: Polygon as never,
  defs: Defs as never,
};

export function renderSvgNode(node: SvgNode, key?: React.Key): React.ReactElement {
  const Element = ELEMENTS[node.tag];
  return (
    <Element key={key} {...node.props}>
      {node.children.length > 0 ? node.children.map((child, i) => renderSvgNode(child, i)) : null}
    </Element>
  );
}

/** How many distinct texts the cache keeps; the app's own icon set is far smaller. */
export const SVG_CACHE_TEXTS = 300;

interface CachedText {
  tree: SvgNode | null;
  /** The drawn element per colour and size. */
  drawn: Map<string, React.ReactElement | null>;
}

// Each text is parsed once; the elements for one colour and size are made once and reused
// (elements are immutable). The oldest text leaves when the cache is full.
const cache = new Map<string, CachedText>();

function cachedText(xml: string): CachedText {
  let entry = cache.get(xml);
  if (!entry) {
    if (cache.size >= SVG_CACHE_TEXTS) cache.delete(cache.keys().next().value as string);
    entry = { tree: svgXmlToTree(xml), drawn: new Map() };
    cache.set(xml, entry);
  }
  return entry;
}

/**
 * Reads texts ahead of their first draw, so that drawing them later parses nothing; the launch
 * picture's fixed wait is spent on the app's icon set this way.
 */
export function readSvgTexts(texts: Iterable<string>): void {
  for (const xml of texts) cachedText(xml);
}

/** The drawing of `xml` in `fill` at `width` × `height`, from the cache when drawn before. */
export function drawSvgXml(
  xml: string,
  fill: string,
  width: number,
  height: number,
): React.ReactElement | null {
  const entry = cachedText(xml);
  const key = `${fill}|${width}|${height}`;
  let element = entry.drawn.get(key);
  if (element === undefined) {
    element = entry.tree
      ? renderSvgNode(withDrawOptions(entry.tree, { fill, width, height }))
      : null;
    entry.drawn.set(key, element);
  }
  return element;
}

/** Draws an SVG text with the platform's SVG elements, inside a plain view with `style`. */
export function SvgXmlView({
  svgXmlData,
  fill = '',
  width = 0,
  height = 0,
  style,
}: SvgXmlViewProps) {
  if (!svgXmlData) return null;
  return <View style={style}>{drawSvgXml(svgXmlData, fill, width, height)}</View>;
}
