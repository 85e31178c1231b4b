import { JSDOM } from 'jsdom';
import { parseXmlRoot } from './xmlParser.web';

const { DOMParser } = new JSDOM().window;

afterEach(() => {
  delete (globalThis as { DOMParser?: unknown }).DOMParser;
});

test.each([
  // jsdom (and Firefox) give the error element as the root.
  ['as the root', null],
  // Chromium keeps what it read before the fault and puts the error element inside the root.
  [
    'inside what was read',
    '<svg xmlns="http://www.w3.org/2000/svg"><parsererror/><path d="M0 0"/></svg>',
  ],
])('the browser parser gives nothing for a broken document marked %s', (_where, kept) => {
  const broken = '<svg viewBox="0 0 1 1"><path d="M0 0"></svg>';
  globalThis.DOMParser = class {
    parseFromString(text: string, type: DOMParserSupportedType) {
      return new DOMParser().parseFromString(kept ?? text, type);
    }
  } as typeof globalThis.DOMParser;
  expect(parseXmlRoot(broken)).toBeNull();
});
