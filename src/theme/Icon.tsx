import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { icons, type IconName } from './icons';
import { SvgXmlView, readSvgTexts } from './SvgXmlView';
import { globalStyleVariables } from './variables';

export interface IconProps {
  /** A name of the app's icon set; a name the set lacks (from untyped data) draws nothing. */
  name: IconName;
  size?: number;
  /** Each falls back to `size` when absent or 0. */
  width?: number;
  height?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** The drawn size of an icon: `width` and `height`, each falling back to `size`. */
export function iconSize(size = 24, width?: number, height?: number) {
  return { width: width || size, height: height || size };
}

/** Draws one icon of the app's set in one colour. */
export function Icon({
  name,
  size = 24,
  width,
  height,
  color = globalStyleVariables.TEXT_COLOR_PRIMARY,
  style,
}: IconProps) {
  const svg: string | undefined = Object.prototype.hasOwnProperty.call(icons, name)
    ? icons[name]
    : undefined;
  if (!svg) return null;
  const box = iconSize(size, width, height);
  return (
    <SvgXmlView svgXmlData={svg} width={box.width} height={box.height} fill={color} style={style} />
  );
}

/** Reads every icon of the set ahead of its first draw. */
export function readIconSet(): void {
  readSvgTexts(Object.values(icons));
}
