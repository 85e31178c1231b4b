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
import { svgXmlToTree, type SvgNode, type SvgTag } from './svgXml';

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

/** Draws an SVG text with the platform's SVG elements, inside a plain view with `style`. */
export function SvgXmlView({
  svgXmlData,
  fill = '',
  width = 0,
  height = 0,
  style,
}: SvgXmlViewProps) {
  if (!svgXmlData) return null;
  const tree = svgXmlToTree(svgXmlData, { width, height, fill });
  return <View style={style}>{tree ? renderSvgNode(tree) : null}</View>;
}
