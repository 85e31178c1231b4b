import type { ResizeMode } from '../types';

export interface Size {
  width: number;
  height: number;
}

/**
 * The size a picture of `source` size gets in a box. A missing side of the box is the
 * picture's own. `contain` fits the whole picture in the box, `cover` fills the box (one side
 * may stick out), `stretch` takes the box as it is; the first two keep the aspect ratio. With
 * `onlyScaleDown` the picture is never made larger than it is.
 */
export function fitSize(
  source: Size,
  box: Partial<Size>,
  mode: ResizeMode,
  onlyScaleDown: boolean,
): Size {
  const boxWidth = box.width && box.width > 0 ? box.width : source.width;
  const boxHeight = box.height && box.height > 0 ? box.height : source.height;
  if (!source.width || !source.height) return { width: boxWidth, height: boxHeight };
  if (mode === 'stretch') {
    return onlyScaleDown
      ? { width: Math.min(boxWidth, source.width), height: Math.min(boxHeight, source.height) }
      : { width: boxWidth, height: boxHeight };
  }
  const ratios = [boxWidth / source.width, boxHeight / source.height];
  let scale = mode === 'cover' ? Math.max(...ratios) : Math.min(...ratios);
  if (onlyScaleDown) scale = Math.min(scale, 1);
  return {
    width: Math.max(1, Math.round(source.width * scale)),
    height: Math.max(1, Math.round(source.height * scale)),
  };
}
