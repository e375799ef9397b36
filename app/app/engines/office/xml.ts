// The one XML adapter of the Office reader: any namespace-aware DOM parser (the page's DOMParser,
// a Node parser in tests) behind a function that gives a document or fails with a plain reason.

/** The little of the DOM that the reader walks. */
export interface XNode {
  readonly nodeType: number;
  readonly textContent: string | null;
}

export interface XElement extends XNode {
  readonly namespaceURI: string | null;
  readonly localName: string | null;
  readonly childNodes: ArrayLike<XNode>;
  getAttribute(name: string): string | null;
  getAttributeNS(ns: string | null, name: string): string | null;
  hasAttribute(name: string): boolean;
  hasAttributeNS(ns: string | null, name: string): boolean;
  getElementsByTagNameNS(ns: string | null, name: string): ArrayLike<XElement>;
}

export interface XDocument {
  readonly documentElement: XElement | null;
  getElementsByTagNameNS(ns: string | null, name: string): ArrayLike<XElement>;
  getElementsByTagName(name: string): ArrayLike<XElement>;
}

/** Anything with DOMParser's `parseFromString`. */
export interface DomParserLike {
  parseFromString(text: string, type: 'application/xml'): unknown;
}

/** Parses one part; throws an Error whose message is the reason. */
export type XmlRead = (text: string) => XDocument;

export class XmlError extends Error {}

/**
 * Office parts never carry a document type; one that does is refused before parsing, so no entity
 * is ever expanded and nothing outside the part is ever loaded.
 */
export function xmlReader(parser: DomParserLike): XmlRead {
  return (text) => {
    if (/<!DOCTYPE/i.test(text)) throw new XmlError('it declares a document type, which Office files never do');
    let doc: XDocument;
    try {
      doc = parser.parseFromString(text, 'application/xml') as XDocument;
    } catch (e) {
      throw new XmlError(e instanceof Error ? e.message.split('\n')[0] : String(e));
    }
    // The browser reports a fault inside the document it gives back.
    const err = doc.getElementsByTagName('parsererror');
    if (err.length) throw new XmlError((err[0].textContent ?? 'not well-formed').trim().split('\n')[0] || 'not well-formed');
    if (!doc.documentElement) throw new XmlError('no root element');
    return doc;
  };
}

export const ELEMENT = 1;

/** The element children of a node, in order. */
export function kids(el: XElement): XElement[] {
  const out: XElement[] = [];
  const c = el.childNodes;
  for (let i = 0; i < c.length; i++) if (c[i].nodeType === ELEMENT) out.push(c[i] as XElement);
  return out;
}

export const is = (el: XElement, ns: string, name: string): boolean => el.localName === name && el.namespaceURI === ns;

export function child(el: XElement, ns: string, name: string): XElement | null {
  for (const k of kids(el)) if (is(k, ns, name)) return k;
  return null;
}

export function all(root: XElement | XDocument, ns: string, name: string): XElement[] {
  return Array.from(root.getElementsByTagNameNS(ns, name));
}
