import { parseXmlRoot } from './xmlParser';
import type { XmlElement } from './xmlTypes';

/** The SVG elements a drawing may use; anything else is dropped with its subtree. */
export type SvgTag =
  | 'svg'
  | 'g'
  | 'path'
  | 'circle'
  | 'rect'
  | 'linearGradient'
  | 'radialGradient'
  | 'stop'
  | 'ellipse'
  | 'polygon'
  | 'defs';

/** One drawing element: its tag, the attributes it keeps (camel-cased) and its children. */
export interface SvgNode {
  tag: SvgTag;
  props: Record<string, string | number>;
  children: SvgNode[];
}

export interface SvgConvertOptions {
  /** Drawn width and height; 0 or absent leaves the drawing's own size to the view box. */
  width?: number;
  height?: number;
  /** One colour for every stated fill and stroke; empty keeps the drawing's colours. */
  fill?: string;
}

const KEPT_ATTRIBUTES: Record<Exclude<SvgTag, 'defs'>, readonly string[]> = {
  svg: ['viewBox'],
  g: ['id'],
  path: ['d', 'fill', 'stroke', 'strokeWidth', 'fillRule', 'clipRule'],
  circle: ['cx', 'cy', 'r', 'fill', 'stroke', 'strokeWidth'],
  rect: ['width', 'height', 'fill', 'stroke', 'x', 'y'],
  linearGradient: ['id', 'x1', 'y1', 'x2', 'y2'],
  radialGradient: ['id', 'cx', 'cy', 'r'],
  stop: ['offset'],
  ellipse: ['fill', 'cx', 'cy', 'rx', 'ry'],
  polygon: ['points'],
};

const ELEMENT_NODE = 1;

function isKeptTag(name: string): name is Exclude<SvgTag, 'defs'> {
  return Object.prototype.hasOwnProperty.call(KEPT_ATTRIBUTES, name);
}

/** "fill-rule" → "fillRule". */
export function camelCaseName(name: string): string {
  return name.replace(/-([a-z])/g, (_m, c: string) => c.toUpperCase());
}

/** Drops the pixel unit from every number in a value: "2px" → "2", "0 0 24px 24px" → "0 0 24 24". */
export function dropPixels(value: string): string {
  return value.replace(/(\d|\.)px\b/g, '$1');
}

/** The part of `xml` from the first "<svg " to the end of the first "</svg>", or null. */
export function cutSvg(xml: string): string | null {
  const start = xml.indexOf('<svg ');
  const close = xml.indexOf('</svg>');
  if (start < 0 || close < start) return null;
  return xml.slice(start, close + '</svg>'.length);
}

/**
 * Declarations of an inline `style` attribute that the element may keep, camel-cased and
 * recoloured like attributes are; the only place the drawing's CSS is read.
 */
function styleProps(style: string, kept: readonly string[], fill: string) {
  const out: Record<string, string> = {};
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = camelCaseName(declaration.slice(0, colon).trim());
    const value = dropPixels(declaration.slice(colon + 1).trim());
    if (!name || !value || !kept.includes(name)) continue;
    out[name] = fill && (name === 'fill' || name === 'stroke') ? fill : value;
  }
  return out;
}

function convertElement(el: XmlElement, options: SvgConvertOptions): SvgNode | null {
  const name = el.localName ?? el.nodeName;
  if (!isKeptTag(name)) return null;
  const kept = KEPT_ATTRIBUTES[name];
  const fill = options.fill ?? '';

  const props: Record<string, string | number> = {};
  let fromStyle: Record<string, string> = {};
  for (let i = 0; i < el.attributes.length; i++) {
    const attribute = el.attributes.item(i);
    if (!attribute) continue;
    const attrName = camelCaseName(attribute.name);
    const value = dropPixels(attribute.value);
    if (attrName === 'style') {
      fromStyle = { ...fromStyle, ...styleProps(value, kept, fill) };
      continue;
    }
    if (!kept.includes(attrName)) continue;
    props[attrName] = fill && (attrName === 'fill' || attrName === 'stroke') ? fill : value;
  }
  if (name === 'svg') {
    if (options.width) props.width = options.width;
    if (options.height) props.height = options.height;
  }
  Object.assign(props, fromStyle);

  const children: SvgNode[] = [];
  for (let i = 0; i < el.childNodes.length; i++) {
    const child = el.childNodes.item(i);
    if (!child || child.nodeType !== ELEMENT_NODE) continue;
    const node = convertElement(child as XmlElement, options);
    if (node) children.push(node);
  }

  const node: SvgNode = { tag: name, props, children };
  if (name === 'linearGradient' || name === 'radialGradient') {
    return { tag: 'defs', props: {}, children: [node] };
  }
  return node;
}

/**
 * Turns the text of one SVG document into a tree of drawing elements: only the elements and
 * attributes of the lists above survive, names are camel-cased, pixel units dropped, and with
 * `fill` every stated fill and stroke (also "none") takes that colour. A text without an
 * `svg` element, or one that does not parse, gives null.
 */
export function svgXmlToTree(xml: string, options: SvgConvertOptions = {}): SvgNode | null {
  if (!xml) return null;
  const text = cutSvg(xml);
  if (!text) return null;
  const root = parseXmlRoot(text);
  if (!root) return null;
  return convertElement(root, options);
}

function recolour(node: SvgNode, fill: string): SvgNode {
  const props = { ...node.props };
  if ('fill' in props) props.fill = fill;
  if ('stroke' in props) props.stroke = fill;
  return { tag: node.tag, props, children: node.children.map((child) => recolour(child, fill)) };
}

/**
 * A tree converted without options, drawn with them: the same result as converting the text
 * with those options, without reading the text again. The tree given is not changed.
 */
export function withDrawOptions(tree: SvgNode, options: SvgConvertOptions): SvgNode {
  const out = options.fill ? recolour(tree, options.fill) : tree;
  if (out.tag !== 'svg' || (!options.width && !options.height)) return out;
  const props = { ...out.props };
  if (options.width) props.width = options.width;
  if (options.height) props.height = options.height;
  return { ...out, props };
}
