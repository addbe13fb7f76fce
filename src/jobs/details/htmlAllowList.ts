// The allow-list a job description's HTML is drawn through. The server's HTML is parsed into nodes by the
// HTML renderer; before anything is drawn, these rules drop what could run, load or act (scripts, styles,
// frames, embedded objects, forms, every event handler and inline style) and keep only the markup of text:
// an element not on the list keeps its text as a plain span, and only https links and pictures survive.

/** The node shape the renderer's parser hands over (element, text, comment …). */
export interface HtmlNode {
  type?: string;
  name?: string;
  attribs?: Record<string, string>;
}

/** Elements drawn as they are. */
const ALLOWED = new Set(
  [
    'p br div span strong b em i u s small sub sup mark',
    'ul ol li dl dt dd h1 h2 h3 h4 h5 h6 blockquote hr pre code a img',
  ]
    .join(' ')
    .split(' '),
);

/** Elements dropped with everything inside them. */
export const DROPPED: ReadonlySet<string> = new Set(
  [
    'script style iframe frame frameset object embed applet noscript template svg math',
    'form input button textarea select option link meta base head title',
    'audio video source track canvas portal dialog',
  ]
    .join(' ')
    .split(' '),
);

/** The attributes kept, by element; every other attribute (handlers, styles, ids, classes) goes. */
const KEPT_ATTRIBUTES: Readonly<Record<string, readonly string[]>> = {
  a: ['href'],
  img: ['src', 'alt'],
};

/** Attributes holding an address, kept only for an https address. */
const ADDRESS_ATTRIBUTES = new Set(['href', 'src']);

const HTTPS = /^https:\/\/[^\s\\/?#@]+(?:[/?#][^\s\\]*)?$/i;

/** An https address without white space, back-slashes or user info: the only links descriptions keep. */
export function isHttpsAddress(value: unknown): value is string {
  return typeof value === 'string' && value.length <= 2048 && HTTPS.test(value.trim());
}

const nameOf = (node: HtmlNode) => (typeof node.name === 'string' ? node.name.toLowerCase() : '');

/** Whether the parser should leave the node out altogether (with what it holds). */
export function isDroppedNode(node: HtmlNode): boolean {
  if (node.type === 'script' || node.type === 'style' || node.type === 'directive') return true;
  if (node.type === 'comment' || node.type === 'cdata') return true;
  const name = nameOf(node);
  // A picture without an https address would only draw an empty frame.
  if (name === 'img') return !isHttpsAddress(node.attribs?.src);
  return DROPPED.has(name);
}

/**
 * Makes a kept element safe in place, as it is parsed: an element off the list becomes a plain span, and
 * only the allowed attributes remain (addresses only when https).
 */
export function cleanElement(element: HtmlNode): void {
  let name = nameOf(element);
  if (!ALLOWED.has(name)) {
    name = 'span';
    element.name = 'span';
  }
  const kept = KEPT_ATTRIBUTES[name] ?? [];
  const source = element.attribs ?? {};
  const attribs: Record<string, string> = {};
  for (const attribute of kept) {
    const value = source[attribute];
    if (typeof value !== 'string') continue;
    if (ADDRESS_ATTRIBUTES.has(attribute) && !isHttpsAddress(value)) continue;
    attribs[attribute] = value.trim();
  }
  element.attribs = attribs;
}
