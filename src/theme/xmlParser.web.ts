import type { XmlElement } from './xmlTypes';

/**
 * The root element of one XML document, or null when the text does not parse: the browser's
 * own parser, which marks a broken document with a "parsererror" element instead of throwing.
 */
export function parseXmlRoot(text: string): XmlElement | null {
  const doc = new DOMParser().parseFromString(text, 'image/svg+xml');
  if (doc.getElementsByTagName('parsererror').length > 0) return null;
  return doc.documentElement;
}
