import {
  launchImageLibraryAsync,
  UIImagePickerControllerQualityType,
  type ImagePickerAsset,
  type MediaType,
} from 'expo-image-picker';
import { isVideo, nameFromUri } from './pickedAsset';
import type { ImagePickerFacility, PickedAsset, PickMediaType, PickOptions } from '../types';

const MEDIA_TYPES: Record<PickMediaType, MediaType[]> = {
  photo: ['images'],
  video: ['videos'],
  mixed: ['images', 'videos'],
};

const VIDEO_QUALITY = {
  low: UIImagePickerControllerQualityType.Low,
  medium: UIImagePickerControllerQualityType.Medium,
  high: UIImagePickerControllerQualityType.High,
};

function toPicked(asset: ImagePickerAsset): PickedAsset {
  const type = isVideo(asset.type, asset.mimeType) ? 'video' : 'image';
  return {
    uri: asset.uri,
    fileSize: asset.fileSize ?? 0,
    fileName: asset.fileName || nameFromUri(asset.uri, type),
    width: asset.width,
    height: asset.height,
    type,
    // The picker tells a video's length in milliseconds; the app counts seconds.
    duration: type === 'video' && asset.duration != null ? asset.duration / 1000 : undefined,
    mimeType: asset.mimeType,
  };
}

export const imagePicker: ImagePickerFacility = {
  pick: async (options: PickOptions) => {
    const limit = options.selectionLimit ?? 1;
    const result = await launchImageLibraryAsync({
      mediaTypes: MEDIA_TYPES[options.mediaType] ?? MEDIA_TYPES.photo,
      quality: options.quality ?? 1,
      allowsMultipleSelection: limit !== 1,
      selectionLimit: limit,
      videoQuality: options.videoQuality ? VIDEO_QUALITY[options.videoQuality] : undefined,
    });
    if (result.canceled || !result.assets) return [];
    return result.assets.map(toPicked);
  },
};
