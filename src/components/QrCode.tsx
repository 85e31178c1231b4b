import React, { useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { qrShape, type QrLevel } from './qrMatrix';

export interface QrCodeProps {
  value: string;
  /** Drawn width and height, quiet zone included. */
  size?: number;
  /** Light margin around the symbol, in the same units as `size`. */
  quietZone?: number;
  color?: string;
  backgroundColor?: string;
  level?: QrLevel;
  testID?: string;
}

/** A QR code of `value`, dark modules on a light square; nothing when the value cannot be coded. */
export function QrCode({
  value,
  size = 100,
  quietZone = 0,
  color = 'black',
  backgroundColor = 'white',
  level = 'M',
  testID,
}: QrCodeProps) {
  const shape = useMemo(() => qrShape(value, level), [value, level]);
  if (!shape) return null;
  const inner = Math.max(1, size - quietZone * 2);
  // The quiet zone expressed in modules, so one view box holds margin and symbol.
  const margin = (quietZone * shape.size) / inner;
  const box = shape.size + margin * 2;
  return (
    <Svg width={size} height={size} viewBox={`${-margin} ${-margin} ${box} ${box}`} testID={testID}>
      <Rect x={-margin} y={-margin} width={box} height={box} fill={backgroundColor} />
      <Path d={shape.d} fill={color} />
    </Svg>
  );
}
