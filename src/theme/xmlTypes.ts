/** What the SVG reader uses of a parsed node; both parsers' nodes have it. */
export interface XmlNode {
  readonly nodeType: number;
}

/** What the SVG reader uses of a parsed element. */
export interface XmlElement extends XmlNode {
  readonly localName: string | null;
  readonly nodeName: string;
  readonly attributes: {
    readonly length: number;
    item(index: number): { readonly name: string; readonly value: string } | null;
  };
  readonly childNodes: { readonly length: number; item(index: number): XmlNode | null };
}
