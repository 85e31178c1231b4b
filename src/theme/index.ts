export { globalStyleVariables, primary, primaryTap } from './variables';
export type { GlobalStyleVariables } from './variables';
export { globalStyles } from './styles';
export { kitTheme } from './kitTheme';
export type { KitTheme } from './kitTheme';
export { icons } from './icons';
export type { IconName } from './icons';
export { Icon, iconSize, readIconSet } from './Icon';
export type { IconProps } from './Icon';
export { SvgXmlView, renderSvgNode } from './SvgXmlView';
export type { SvgXmlViewProps } from './SvgXmlView';
export { svgXmlToTree, cutSvg, camelCaseName, dropPixels } from './svgXml';
export type { SvgNode, SvgTag, SvgConvertOptions } from './svgXml';
export { MaterialIcons } from './MaterialIcons';
export {
  KIT_OUTLINE_FAMILY,
  KIT_OUTLINE_GLYPHS,
  MATERIAL_FAMILY,
  MATERIAL_GLYPHS,
} from './iconFonts';
export type { MaterialGlyph } from './iconFonts';
