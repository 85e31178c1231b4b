import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { toBarePath, toFileUri } from '../fileSystem/fileUri';
import { fitSize } from './imageSize';
import type { ImageFormat, ImageResizerFacility } from '../types';

const FORMATS: Record<ImageFormat, SaveFormat> = {
  JPEG: SaveFormat.JPEG,
  PNG: SaveFormat.PNG,
  WEBP: SaveFormat.WEBP,
};

// The manipulator writes a new file without the picture's metadata (EXIF), whatever is asked.
export const imageResizer: ImageResizerFacility = {
  resize: async (request) => {
    const context = ImageManipulator.manipulate(toFileUri(request.path));
    if (request.rotation) context.rotate(request.rotation);
    let image = await context.renderAsync();
    const target = fitSize(
      { width: image.width, height: image.height },
      { width: request.width, height: request.height },
      request.mode,
      request.onlyScaleDown,
    );
    if (target.width !== image.width || target.height !== image.height) {
      image = await ImageManipulator.manipulate(image).resize(target).renderAsync();
    }
    const saved = await image.saveAsync({
      compress: Math.min(Math.max(request.quality, 0), 100) / 100,
      format: FORMATS[request.format] ?? SaveFormat.JPEG,
    });
    let file = new File(saved.uri);
    if (request.outputPath) {
      const destination = new File(toFileUri(request.outputPath));
      await file.move(destination, { overwrite: true });
      file = destination;
    }
    return {
      uri: file.uri,
      path: toBarePath(file.uri),
      name: file.name,
      size: file.size,
      width: saved.width,
      height: saved.height,
    };
  },
};
