import { JSDOM } from 'jsdom';
import { icons } from './icons';
import { cutSvg, svgXmlToTree, withDrawOptions, type SvgNode } from './svgXml';

// Every reading runs with the parser the phones bring and with a browser's own one (jsdom's
// here), which the web build uses; both must give the same trees.
const mockParser = { browser: false };
jest.mock('./xmlParser', () => {
  const app = jest.requireActual('./xmlParser');
  const browser = jest.requireActual('./xmlParser.web');
  return {
    parseXmlRoot: (text: string) => (mockParser.browser ? browser : app).parseXmlRoot(text),
  };
});

const doc = (body: string, rootAttrs = 'width="48" height="48" viewBox="0 0 48 48"') =>
  `<svg xmlns="http://www.w3.org/2000/svg" ${rootAttrs}>${body}</svg>`;

/** Tag names of the tree, depth first, for comparing shapes of trees. */
function tags(node: SvgNode | null): unknown {
  if (!node) return null;
  return node.children.length ? [node.tag, node.children.map(tags)] : node.tag;
}

describe.each([
  ['the app’s XML parser', false],
  ['a browser’s XML parser', true],
])('svgXmlToTree with %s', (_parser, browser) => {
  beforeAll(() => {
    mockParser.browser = browser;
    globalThis.DOMParser = new JSDOM().window.DOMParser;
  });

  test('ignores anything around the first svg element', () => {
    const xml = `<?xml version="1.0"?><!-- drawn by hand -->${doc('<path d="M0 0"/>')}trailing<svg x="1"></svg>`;
    expect(cutSvg(xml)).toBe(doc('<path d="M0 0"/>'));
    expect(tags(svgXmlToTree(xml))).toEqual(['svg', ['path']]);
  });

  test.each([
    ['an empty text', ''],
    ['a text without an svg element', '<g><path d="M0 0"/></g>'],
    ['a broken document', '<svg viewBox="0 0 1 1"><path d="M0 0"></svg>'],
  ])('gives nothing for %s', (_label, xml) => {
    expect(svgXmlToTree(xml)).toBeNull();
  });

  test('drops text, mask and use with everything inside them, keeping their siblings', () => {
    const tree = svgXmlToTree(
      doc(
        '<text><tspan>hi</tspan></text>' +
          '<mask id="m"><rect width="4" height="4"/></mask>' +
          '<g id="keep"><use href="#m"/><circle cx="1" cy="1" r="1"/></g>' +
          '<!-- note --><path d="M1 1"/>',
      ),
    );
    expect(tags(tree)).toEqual(['svg', [['g', ['circle']], 'path']]);
  });

  test('keeps only the listed attributes, camel-cased and without pixel units', () => {
    const tree = svgXmlToTree(
      doc(
        '<path d="M0 0L4 4" fill="#f00" fill-opacity="0.5" stroke-width="2px" stroke-linecap="round" fill-rule="evenodd" clip-rule="evenodd" transform="scale(2)"/>' +
          '<rect x="1" y="2" width="10px" height="8" rx="3" fill="#0f0"/>' +
          '<ellipse cx="3" cy="3" rx="2" ry="1" stroke="#000"/>',
        'width="100" height="100" viewBox="0 0 48px 48px" fill="#123"',
      ),
    );
    expect(tree?.props).toEqual({ viewBox: '0 0 48 48' });
    expect(tree?.children.map((c) => c.props)).toEqual([
      { d: 'M0 0L4 4', fill: '#f00', strokeWidth: '2', fillRule: 'evenodd', clipRule: 'evenodd' },
      { x: '1', y: '2', width: '10', height: '8', fill: '#0f0' },
      { cx: '3', cy: '3', rx: '2', ry: '1' },
    ]);
  });

  test('sizes the root from the view when given, and wraps gradients in their own defs', () => {
    const tree = svgXmlToTree(
      doc(
        '<linearGradient id="a" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#fff"/></linearGradient>' +
          '<radialGradient id="b" cx="1" cy="1" r="2" fx="1"/>',
      ),
      { width: 11, height: 24 },
    );
    expect(tree?.props).toEqual({ viewBox: '0 0 48 48', width: 11, height: 24 });
    expect(tags(tree)).toEqual([
      'svg',
      [
        ['defs', [['linearGradient', ['stop']]]],
        ['defs', ['radialGradient']],
      ],
    ]);
    expect(tree?.children[0].children[0].children[0].props).toEqual({ offset: '0' });
    expect(tree?.children[1].children[0].props).toEqual({ id: 'b', cx: '1', cy: '1', r: '2' });
  });

  const colourDoc = doc(
    '<path d="M0 0" fill="none" stroke="#333"/>' +
      '<circle cx="1" cy="1" r="1" fill="#f00"/>' +
      '<path d="M2 2"/>' +
      '<path d="M3 3" style="fill: #0f0; stroke-width: 3px; opacity: 0.2"/>',
  );

  test('repaints every stated fill and stroke, "none" included, and adds none elsewhere', () => {
    const tree = svgXmlToTree(colourDoc, { fill: '#fff' });
    expect(tree?.children.map((c) => c.props)).toEqual([
      { d: 'M0 0', fill: '#fff', stroke: '#fff' },
      { cx: '1', cy: '1', r: '1', fill: '#fff' },
      { d: 'M2 2' },
      { d: 'M3 3', fill: '#fff', strokeWidth: '3' },
    ]);
  });

  test('keeps the drawing’s own colours without a fill', () => {
    const tree = svgXmlToTree(colourDoc, { fill: '' });
    expect(tree?.children.map((c) => [c.props.fill, c.props.stroke])).toEqual([
      ['none', '#333'],
      ['#f00', undefined],
      [undefined, undefined],
      ['#0f0', undefined],
    ]);
  });
});

test('both parsers read every icon of the set alike', () => {
  globalThis.DOMParser = new JSDOM().window.DOMParser;
  for (const xml of Object.values(icons)) {
    mockParser.browser = false;
    const app = svgXmlToTree(xml);
    mockParser.browser = true;
    expect(app).not.toBeNull();
    expect(svgXmlToTree(xml)).toEqual(app);
  }
  mockParser.browser = false;
});

describe('withDrawOptions', () => {
  const styled = doc(
    '<g id="a"><path d="M0 0" fill="#f00" stroke="none" style="stroke-width:2px;fill:#0f0"/>' +
      '<circle cx="1" cy="1" r="1"/></g>' +
      '<linearGradient id="l"><stop offset="0"/></linearGradient><rect width="2" height="2" stroke="#000"/>',
  );
  const texts = [styled, ...Object.values(icons).slice(0, 40)];

  test.each([
    ['no options', {}],
    ['a colour', { fill: '#123456' }],
    ['a size', { width: 20, height: 16 }],
    ['a width alone', { width: 30 }],
    ['colour and size', { fill: 'red', width: 24, height: 24 }],
  ])('draws a converted tree as converting with the options would, with %s', (_label, options) => {
    for (const xml of texts) {
      const plain = svgXmlToTree(xml)!;
      const before = JSON.stringify(plain);
      expect(withDrawOptions(plain, options)).toEqual(svgXmlToTree(xml, options));
      expect(JSON.stringify(plain)).toBe(before);
    }
  });
});
