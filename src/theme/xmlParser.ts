import { DOMParser } from '@xmldom/xmldom';
import type { XmlElement } from './xmlTypes';

/**
 * The root element of one XML document, or null when the text does not parse. Phones have no
 * XML parser of their own, so the app brings one.
 */
export function parseXmlRoot(text: string): XmlElement | null {
  try {
    const doc = new DOMParser({ onError: () => undefined }).parseFromString(text, 'image/svg+xml');
    return doc.documentElement;
  } catch {
    return null;
  }
}
