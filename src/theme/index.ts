export { globalStyleVariables, primary, primaryTap } from './variables';
export { globalStyles } from './styles';
export { kitTheme } from './kitTheme';
export { icons } from './icons';
export type { IconName } from './icons';
export { Icon, iconSize, readIconSet } from './Icon';
export { SvgXmlView } from './SvgXmlView';
export { MaterialIcons } from './MaterialIcons';
export { KIT_OUTLINE_FAMILY, MATERIAL_FAMILY } from './iconFonts';
