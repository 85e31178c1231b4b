import { launchImageLibraryAsync } from 'expo-image-picker';
import { imagePicker } from './imagePicker';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  UIImagePickerControllerQualityType: { High: 0, Medium: 1, Low: 2 },
}));

const launch = launchImageLibraryAsync as jest.Mock;

beforeEach(() => launch.mockReset());

test('a cancel answers an empty list', async () => {
  launch.mockResolvedValue({ canceled: true, assets: null });
  await expect(imagePicker.pick({ mediaType: 'photo' })).resolves.toEqual([]);
});

test('asks the library for the kind and number of items', async () => {
  launch.mockResolvedValue({ canceled: true, assets: null });
  await imagePicker.pick({ mediaType: 'photo', quality: 0.5, selectionLimit: 6 });
  await imagePicker.pick({ mediaType: 'video', selectionLimit: 1, videoQuality: 'high' });
  expect(launch.mock.calls.map(([options]) => options)).toEqual([
    {
      mediaTypes: ['images'],
      quality: 0.5,
      allowsMultipleSelection: true,
      selectionLimit: 6,
      videoQuality: undefined,
    },
    {
      mediaTypes: ['videos'],
      quality: 1,
      allowsMultipleSelection: false,
      selectionLimit: 1,
      videoQuality: 0,
    },
  ]);
});

test('picked items carry size, name and a video length in seconds', async () => {
  launch.mockResolvedValue({
    canceled: false,
    assets: [
      { uri: 'file:///p/IMG_1.jpg', width: 40, height: 30, type: 'image', fileSize: 1234 },
      {
        uri: 'file:///p/clip.mp4',
        width: 1080,
        height: 1920,
        type: 'video',
        fileName: 'VID_2.mp4',
        duration: 12500,
        mimeType: 'video/mp4',
      },
    ],
  });
  await expect(imagePicker.pick({ mediaType: 'mixed', selectionLimit: 0 })).resolves.toEqual([
    {
      uri: 'file:///p/IMG_1.jpg',
      fileSize: 1234,
      fileName: 'IMG_1.jpg',
      width: 40,
      height: 30,
      type: 'image',
      duration: undefined,
      mimeType: undefined,
    },
    {
      uri: 'file:///p/clip.mp4',
      fileSize: 0,
      fileName: 'VID_2.mp4',
      width: 1080,
      height: 1920,
      type: 'video',
      duration: 12.5,
      mimeType: 'video/mp4',
    },
  ]);
});

test('a failure of the library rejects', async () => {
  launch.mockRejectedValue(new Error('no access'));
  await expect(imagePicker.pick({ mediaType: 'photo' })).rejects.toThrow('no access');
});
