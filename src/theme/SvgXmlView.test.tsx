import { DOMParser } from '@xmldom/xmldom';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Path } from 'react-native-svg';
import { SVG_CACHE_TEXTS, SvgXmlView, readSvgTexts } from './SvgXmlView';

const doc = (d: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 8 8"><path d="${d}" fill="#000"/></svg>`;

describe('SvgXmlView', () => {
  test('reads a text once, whatever colour and size it is drawn in afterwards', () => {
    const parse = jest.spyOn(DOMParser.prototype, 'parseFromString');
    try {
      const xml = doc('M0 0 H1');
      const first = render(<SvgXmlView svgXmlData={xml} fill="#111" width={8} height={8} />);
      const again = render(<SvgXmlView svgXmlData={xml} fill="#222" width={16} height={16} />);
      expect(parse).toHaveBeenCalledTimes(1);
      expect(first.UNSAFE_getByType(Path).props.fill).toBe('#111');
      expect(again.UNSAFE_getByType(Path).props.fill).toBe('#222');
    } finally {
      parse.mockRestore();
    }
  });

  test('a text read ahead is not parsed again when first drawn', () => {
    const parse = jest.spyOn(DOMParser.prototype, 'parseFromString');
    try {
      const xml = doc('M0 0 H2');
      readSvgTexts([xml]);
      expect(parse).toHaveBeenCalledTimes(1);
      render(<SvgXmlView svgXmlData={xml} fill="#333" />);
      expect(parse).toHaveBeenCalledTimes(1);
    } finally {
      parse.mockRestore();
    }
  });

  test('keeps a bounded number of texts, reading a dropped one again when drawn', () => {
    const parse = jest.spyOn(DOMParser.prototype, 'parseFromString');
    try {
      const texts = Array.from({ length: SVG_CACHE_TEXTS + 1 }, (_, i) => doc(`M${i} 0 H9`));
      for (const xml of texts) render(<SvgXmlView svgXmlData={xml} />).unmount();
      expect(parse).toHaveBeenCalledTimes(SVG_CACHE_TEXTS + 1);
      render(<SvgXmlView svgXmlData={texts[texts.length - 1]} />);
      expect(parse).toHaveBeenCalledTimes(SVG_CACHE_TEXTS + 1);
      render(<SvgXmlView svgXmlData={texts[0]} />);
      expect(parse).toHaveBeenCalledTimes(SVG_CACHE_TEXTS + 2);
    } finally {
      parse.mockRestore();
    }
  });
});
