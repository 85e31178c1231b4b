import { JSDOM } from 'jsdom';
import { bundledImageUri, drawLaunchPicture } from './drawLaunchPicture';
import { takeLaunchWait } from './launchClock';

const page = new JSDOM();
beforeAll(() => {
  globalThis.document = page.window.document;
});
afterAll(() => {
  delete (globalThis as { document?: Document }).document;
});

test('the entry draws the launch picture in place of the page and starts the launch wait', () => {
  const root = document.createElement('div');
  root.innerHTML = '<noscript>old</noscript>';
  const now = jest.spyOn(Date, 'now').mockReturnValue(50_000);
  try {
    drawLaunchPicture(root);
  } finally {
    now.mockRestore();
  }
  const picture = root.firstElementChild as HTMLElement;
  expect(root.children).toHaveLength(1);
  expect(picture.dataset.testid).toBe('launch-screen');
  expect(picture.style.backgroundColor).toBe('rgb(255, 111, 79)');
  expect(root.querySelector('[role="img"]')?.getAttribute('aria-label')).toBe('禾屿');
  // The wordmark's image at its own size, not a text.
  expect(root.textContent).toBe('');
  const image = root.querySelector('img') as HTMLImageElement;
  expect([image.style.width, image.style.height]).toEqual(['290px', '130px']);
  // The launch screen, mounting 400 ms later, waits out only the rest of the second.
  expect(takeLaunchWait(1000, 50_400)).toBe(600);
});

describe('bundledImageUri', () => {
  const asset = (scales: number[]) => () => ({
    httpServerLocation: '/assets/src/assets',
    name: 'slogan_white',
    type: 'png',
    scales,
  });
  test.each([
    [[1, 2, 3], 2, '/assets/src/assets/slogan_white@2x.png'],
    [[1, 2, 3], 1, '/assets/src/assets/slogan_white.png'],
    [[1, 2, 3], 2.75, '/assets/src/assets/slogan_white@3x.png'],
    [[1], 3, '/assets/src/assets/slogan_white.png'],
  ])('scales %j at density %d: %s', (scales, density, uri) => {
    expect(bundledImageUri(7, asset(scales), density)).toBe(uri);
  });
  test('an exported build gives the address itself', () => {
    const uri = '/assets/src/assets/slogan_white.0f1e.png';
    expect(bundledImageUri({ uri }, () => undefined, 2)).toBe(uri);
  });
  test('an image the bundle does not know has no address', () => {
    expect(bundledImageUri(7, () => undefined, 2)).toBe('');
  });
});
