import { JSDOM } from 'jsdom';
import { drawLaunchPicture } from './drawLaunchPicture';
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
  expect(root.textContent).toBe('禾屿');
  // The launch screen, mounting 400 ms later, waits out only the rest of the second.
  expect(takeLaunchWait(1000, 50_400)).toBe(600);
});
