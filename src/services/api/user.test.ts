import { Platform } from 'react-native';
import { fileSystem } from '@/platform/fileSystem/fileSystem';
import { formFile } from '@/platform/fileSystem/formFile';
import { post } from '../http';
import { getTouristId, uploadCertificationFile } from './user';
import { browserFormFile, phoneFormFile } from '../../../test/fakes/formFile';

jest.mock('../http', () => ({ post: jest.fn(), postPaged: jest.fn() }));
jest.mock('@/platform/fileSystem/fileSystem', () => ({
  fileSystem: { copy: jest.fn(), remove: jest.fn() },
}));

jest.mock('@/platform/fileSystem/formFile', () =>
  require('../../../test/fakes/formFile').formFileModule(),
);

const mockPost = jest.mocked(post);
const mockFs = jest.mocked(fileSystem);

beforeEach(() => {
  mockPost.mockReset();
  mockFs.copy.mockReset().mockResolvedValue(undefined);
  mockFs.remove.mockReset().mockResolvedValue(undefined);
});

describe('getTouristId', () => {
  test.each([null, undefined, '', {}, { touristsSnowId: null }])(
    'answers undefined without failing for the content %p',
    async (content) => {
      mockPost.mockResolvedValue(content);
      await expect(getTouristId()).resolves.toBeUndefined();
    },
  );

  test('answers the visitor id of the content', async () => {
    mockPost.mockResolvedValue({ touristsSnowId: 'tourist-1' });
    await expect(getTouristId()).resolves.toBe('tourist-1');
  });
});

describe('uploadCertificationFile', () => {
  // The upload relies on React Native's FormData (a {uri, type, name} file part); Node's own
  // would turn the part into text.
  const NodeFormData = global.FormData;
  beforeAll(() => {
    global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  });
  afterAll(() => {
    global.FormData = NodeFormData;
  });

  const PICKED = 'file:///var/mobile/tmp/IMG_0001.jpg';
  const ANSWER = { ypUrl: 'yp://emblem', ossUrl: 'https://oss/emblem.jpg' };

  function sentParts(): unknown[] {
    const [path, form, config] = mockPost.mock.calls[0];
    expect(path).toBe('/yeepay/file/upload');
    // Multipart goes as it is: no JSON envelope, no encryption.
    expect(config).toEqual({ headers: { 'Content-Type': 'multipart/form-data' } });
    return (form as unknown as { getParts(): unknown[] }).getParts();
  }

  test('sends file, type and withWho in this order, the file as image/jpeg', async () => {
    mockPost.mockResolvedValue(ANSWER);
    await expect(uploadCertificationFile(PICKED, 'IMG_0001.png', 3)).resolves.toBe(ANSWER);
    expect(sentParts()).toEqual([
      {
        fieldName: 'file',
        uri: PICKED,
        type: 'image/jpeg',
        name: 'IMG_0001.png',
        headers: expect.anything(),
      },
      { fieldName: 'type', string: '3', headers: expect.anything() },
      { fieldName: 'withWho', string: 'consumer', headers: expect.anything() },
    ]);
    // Android uploads the picked file where it lies.
    expect(mockFs.copy).not.toHaveBeenCalled();
    expect(mockFs.remove).not.toHaveBeenCalled();
  });

  describe('on iOS', () => {
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'ios');
    });
    afterEach(() => {
      jest.restoreAllMocks();
    });

    test('uploads a fresh copy beside the picked file, removing an older one first', async () => {
      const steps: string[] = [];
      mockFs.remove.mockImplementation(async (path) => void steps.push(`remove ${path}`));
      mockFs.copy.mockImplementation(async (from, to) => void steps.push(`copy ${from} ${to}`));
      mockPost.mockImplementation(async () => {
        steps.push('upload');
        return ANSWER;
      });

      await uploadCertificationFile(PICKED, 'IMG_0001.jpg', 2);

      const copy = `${PICKED}.upload`;
      expect(steps).toEqual([`remove ${copy}`, `copy ${PICKED} ${copy}`, 'upload']);
      expect(sentParts()[0]).toMatchObject({ fieldName: 'file', uri: copy, type: 'image/jpeg' });
    });

    test('a failed copy fails the upload without sending anything', async () => {
      mockFs.copy.mockRejectedValue(new Error('no space'));
      await expect(uploadCertificationFile(PICKED, 'IMG_0001.jpg', 2)).rejects.toThrow('no space');
      expect(mockPost).not.toHaveBeenCalled();
    });
  });
});

describe('uploadCertificationFile in the browser', () => {
  const JPEG = new Uint8Array([0xff, 0xd8, 0xff]);
  // Node's FormData stands in for the browser's: the file part must be a Blob, read from the
  // picked file's blob: address.
  const savedFetch = global.fetch;
  beforeEach(() => {
    jest.mocked(formFile).mockImplementation(browserFormFile);
    global.fetch = jest.fn(async () => ({
      ok: true,
      status: 200,
      // A picked PNG recompressed to a JPEG: the blob's bytes tell, not its old type.
      blob: async () => new Blob([JPEG, 'card'], { type: 'image/png' }),
    })) as unknown as typeof fetch;
  });
  afterEach(() => {
    global.fetch = savedFetch;
    jest.mocked(formFile).mockImplementation(phoneFormFile);
  });

  test('sends the file as a JPEG named so, then type and withWho', async () => {
    mockPost.mockResolvedValue({ ypUrl: 'yp', ossUrl: 'oss' });
    await uploadCertificationFile('blob:http://localhost/77', 'front.png', 2);
    const form = mockPost.mock.calls[0][1] as FormData;
    const entries = [...form.entries()];
    expect(entries.map(([field]) => field)).toEqual(['file', 'type', 'withWho']);
    const file = entries[0][1] as File;
    expect([file.name, file.type, file.size]).toEqual(['front.jpg', 'image/jpeg', 7]);
    expect(entries.slice(1).map(([, value]) => value)).toEqual(['2', 'consumer']);
    expect(mockFs.copy).not.toHaveBeenCalled();
  });
});
