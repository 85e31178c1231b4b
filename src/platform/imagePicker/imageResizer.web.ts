import { fitSize } from './imageSize';
import type { ImageFormat, ImageResizerFacility } from '../types';

const MIME: Record<ImageFormat, string> = {
  JPEG: 'image/jpeg',
  PNG: 'image/png',
  WEBP: 'image/webp',
};
const EXTENSION: Record<ImageFormat, string> = { JPEG: 'jpg', PNG: 'png', WEBP: 'webp' };

function load(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('图片读取失败'));
    image.src = src;
  });
}

// Redraws the picture on a canvas and encodes it anew; the result is a blob: address.
export const imageResizer: ImageResizerFacility = {
  resize: async (request) => {
    const image = await load(request.path);
    const quarterTurns = Math.round(request.rotation / 90) % 2 !== 0;
    const source = quarterTurns
      ? { width: image.naturalHeight, height: image.naturalWidth }
      : { width: image.naturalWidth, height: image.naturalHeight };
    const target = fitSize(
      source,
      { width: request.width, height: request.height },
      request.mode,
      request.onlyScaleDown,
    );
    const canvas = document.createElement('canvas');
    canvas.width = target.width;
    canvas.height = target.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('浏览器无法处理图片');
    context.translate(target.width / 2, target.height / 2);
    context.rotate((request.rotation * Math.PI) / 180);
    const [drawWidth, drawHeight] = quarterTurns
      ? [target.height, target.width]
      : [target.width, target.height];
    context.drawImage(image, -drawWidth / 2, -drawHeight / 2, drawWidth, drawHeight);
    const format = MIME[request.format] ? request.format : 'JPEG';
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, MIME[format], Math.min(Math.max(request.quality, 0), 100) / 100),
    );
    if (!blob) throw new Error('图片压缩失败');
    const uri = URL.createObjectURL(blob);
    return {
      uri,
      path: uri,
      name: `${Date.now()}.${EXTENSION[format]}`,
      size: blob.size,
      width: target.width,
      height: target.height,
    };
  },
};
