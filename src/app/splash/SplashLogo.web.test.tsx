// The web build draws the brand marks and share icons with the browser's own SVG elements; the phones draw
// them with the vector library. Both must draw the same shapes in the same colours, and the web marks must
// carry the test IDs the browser journeys read as data-testid.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';

// The linter resolves the plain names to the web files, as the web build does; Jest takes the phone files.
/* eslint-disable import/no-duplicates */
import { Facebook, More, TelegramSvg, Viber, WhatsApp } from '../share/ShareIcons';
import * as web from '../share/ShareIcons.web';
import { KarvieLogo } from '../web/KarvieLogo';
import { KarvieLogo as WebKarvieLogo } from '../web/KarvieLogo.web';
import { SplashLogo, SplashLogoZH } from './SplashLogo';
import { SplashLogo as WebSplashLogo, SplashLogoZH as WebSplashLogoZH, TAGLINE_ZH } from './SplashLogo.web';
/* eslint-enable import/no-duplicates */

type Node = ReactTestRendererJSON;
type Props = Record<string, unknown>;

/**
 * Visits a node before its children, in drawing order, and passes over text children. The order
 * matters, as the shapes of the two builds are compared by position.
 */
function walk(node: Node | Node[] | null, visit: (node: Node) => void): void {
  if (node === null) return;
  if (Array.isArray(node)) return node.forEach((child) => walk(child, visit));
  visit(node);
  for (const child of node.children ?? []) if (typeof child !== 'string') walk(child, visit);
}

function textOf(node: Node): string {
  return (node.children ?? []).map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

/** A colour of the vector library (an ARGB number or a gradient's name) as the browser writes it. */
function libraryPaint(paint: unknown): string | null {
  if (paint === null || paint === undefined) return null;
  const { type, payload, brushRef } = paint as { type: number; payload?: number; brushRef?: string };
  if (type === 1) return `url(#${brushRef})`;
  // The payload can be a signed 32-bit number; `>>> 0` makes it unsigned. Opaque white, -1,
  // becomes 0xFFFFFFFF, and its low 24 bits give `#FFFFFF`.
  const argb = (payload ?? 0) >>> 0;
  const rgb = `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
  // Full alpha is left off to match plain hex colours; any other alpha is appended, as in
  // `#FFFFFF/128`, so a see-through colour cannot pass for the solid one.
  return argb >>> 24 === 0xff ? rgb : `${rgb}/${argb >>> 24}`;
}

/**
 * Brings a browser paint to the form of `libraryPaint`: `none` becomes null and hex digits go to
 * upper case, while `url(#...)` stays as it is because element ids are case-sensitive.
 */
function domPaint(paint: unknown): string | null {
  if (paint === undefined || paint === 'none') return null;
  const text = String(paint);
  return text.startsWith('#') ? text.toUpperCase() : text;
}

const GEOMETRY = ['x', 'y', 'cx', 'cy', 'r', 'rx', 'width', 'height', 'd'] as const;

function geometry(props: Props, skipSize: boolean): Props {
  const picked: Props = {};
  for (const key of GEOMETRY) {
    if (skipSize && (key === 'width' || key === 'height')) continue;
    // The library may hold a text's `x` and `y` as lists, of which the first entry is taken.
    const value = Array.isArray(props[key]) ? (props[key] as unknown[])[0] : props[key];
    // `Number` lets "10" and 10 compare equal; path data stays a string, so both builds must write
    // the same `d`. Absent attributes are left out.
    if (value !== undefined && value !== null) picked[key] = key === 'd' ? value : Number(value);
  }
  return picked;
}

/**
 * Library nodes not listed here, such as groups, are not recorded as shapes, though `walk` still
 * goes into their children.
 */
const LIBRARY_SHAPES: Record<string, string> = {
  RNSVGRect: 'rect',
  RNSVGCircle: 'circle',
  RNSVGPath: 'path',
  RNSVGText: 'text',
  RNSVGLinearGradient: 'linearGradient',
};

/**
 * The shapes with each gradient named by its place in the drawing: the web icons give their gradients
 * document-wide names of their own, so only which gradient paints what is compared.
 */
function byGradientOrder(shapes: Props[]): Props[] {
  // The position in this list becomes the gradient's new name: with ids `a` and `b`, a fill of
  // `url(#b)` turns into `gradient 1`.
  const names = shapes.filter((shape) => shape.kind === 'linearGradient').map((shape) => shape.id);
  const renamed = (paint: unknown) => {
    const place = names.findIndex((name) => paint === `url(#${String(name)})`);
    // Solid colours, null and links to no listed gradient pass through unchanged.
    return place < 0 ? paint : `gradient ${place}`;
  };
  return shapes.map((shape) => {
    const out: Props = { ...shape, fill: renamed(shape.fill) };
    if (shape.kind === 'linearGradient') out.id = `gradient ${names.indexOf(shape.id)}`;
    if (shape.stroke !== undefined) out.stroke = renamed(shape.stroke);
    return out;
  });
}

/** The phone drawing: its view box and every shape with its geometry, paint and lettering. */
function libraryDrawing(tree: Node) {
  const shapes: Props[] = [];
  walk(tree, (node) => {
    const kind = LIBRARY_SHAPES[node.type];
    if (kind === undefined) return;
    const { props } = node;
    if (kind === 'linearGradient') {
      // The stops stay in the library's own flat list of offsets and colours; `stopsOf` builds the
      // same list from the web side.
      shapes.push({ kind, id: props.name, stops: props.gradient });
      return;
    }
    const shape: Props = { kind, ...geometry(props, false), fill: libraryPaint(props.fill) };
    if (props.stroke !== undefined) shape.stroke = libraryPaint(props.stroke);
    if (props.strokeWidth !== undefined) shape.strokeWidth = Number(props.strokeWidth);
    if (kind === 'text') {
      const font = props.font as { fontSize: number; textAnchor?: string };
      let content = '';
      // The letters sit in `content` on nodes inside the text node, so they are gathered from the
      // whole subtree.
      walk(node, (child) => {
        if (typeof child.props.content === 'string') content += child.props.content;
      });
      Object.assign(shape, { text: content, fontSize: font.fontSize, anchor: font.textAnchor ?? 'start' });
    }
    shapes.push(shape);
  });
  return { box: [tree.props.vbWidth, tree.props.vbHeight], shapes: byGradientOrder(shapes) };
}

/** The ARGB numbers the vector library keeps for a gradient's stops, from the browser's stop colours. */
function stopsOf(gradient: Node): number[] {
  const stops: number[] = [];
  walk(gradient, (node) => {
    if (node.type !== 'stop') return;
    const rgb = parseInt(String(node.props.stopColor).slice(1), 16);
    // Bitwise operators give signed 32-bit numbers, the form in the library's list: `#FFFFFF` with
    // full alpha comes out as -1, not 4294967295. Stop opacity is not read, so each colour counts
    // as opaque.
    stops.push(Number(node.props.offset), (0xff000000 | rgb) >> 0);
  });
  return stops;
}

/**
 * The drawing may sit inside a wrapping view, so the first `svg` in the tree is taken; finding
 * none throws here instead of failing later on an empty drawing.
 */
function webSvg(tree: Node): Node {
  let svg: Node | undefined;
  walk(tree, (node) => {
    if (node.type === 'svg' && svg === undefined) svg = node;
  });
  if (svg === undefined) throw new Error('no svg element drawn');
  return svg;
}

/** The web drawing, read the same way. */
function webDrawing(tree: Node) {
  const svg = webSvg(tree);
  const shapes: Props[] = [];
  walk(svg, (node) => {
    const { type: kind, props } = node;
    if (kind === 'linearGradient') {
      shapes.push({ kind, id: props.id, stops: stopsOf(node) });
      return;
    }
    if (!['rect', 'circle', 'path', 'text'].includes(kind)) return;
    // SVG paints a shape that has no `fill` black, so a missing one is compared as `#000000` and
    // not as unpainted.
    const shape: Props = { kind, ...geometry(props, false), fill: domPaint(props.fill ?? '#000000') };
    if (props.stroke !== undefined) shape.stroke = domPaint(props.stroke);
    if (props.strokeWidth !== undefined) shape.strokeWidth = Number(props.strokeWidth);
    if (kind === 'text') {
      // The web lettering carries its size in `style`, where the library keeps it in `font`.
      const style = props.style as { fontSize: number };
      Object.assign(shape, {
        text: textOf(node),
        fontSize: style.fontSize,
        anchor: props.textAnchor ?? 'start',
      });
    }
    shapes.push(shape);
  });
  // A view box of `0 0 220 158` gives 220 and 158; the origin is not compared.
  const [, , boxWidth, boxHeight] = String(svg.props.viewBox).split(' ').map(Number);
  return { box: [boxWidth, boxHeight], shapes: byGradientOrder(shapes) };
}

const PAIRS: [string, ReactElement, ReactElement][] = [
  ['SplashLogo', <SplashLogo key="phone" width={120} />, <WebSplashLogo key="web" width={120} />],
  ['SplashLogoZH', <SplashLogoZH key="phone" width={120} />, <WebSplashLogoZH key="web" width={120} />],
  [
    'KarvieLogo',
    <KarvieLogo key="phone" width={120} height={40} />,
    <WebKarvieLogo key="web" width={120} height={40} />,
  ],
  ['TelegramSvg', <TelegramSvg key="phone" />, <web.TelegramSvg key="web" />],
  ['Viber', <Viber key="phone" />, <web.Viber key="web" />],
  ['WhatsApp', <WhatsApp key="phone" />, <web.WhatsApp key="web" />],
  ['Facebook', <Facebook key="phone" />, <web.Facebook key="web" />],
  ['More', <More key="phone" />, <web.More key="web" />],
];

describe('the web build’s vector drawings', () => {
  it.each(PAIRS)(
    '%s draws the same shapes, paints and lettering as on the phones',
    (_, phoneMark, webMark) => {
      const phone = libraryDrawing(render(phoneMark).toJSON() as Node);
      // Guards the comparison below: if the library's node names changed, nothing would be
      // collected, and two empty lists of shapes could match.
      expect(phone.shapes.length).toBeGreaterThan(0);
      expect(webDrawing(render(webMark).toJSON() as Node)).toEqual(phone);
    },
  );

  // The splash logos are given a width alone and take their height from the view box ratio: 214.5
  // * 158 / 220 = 154.05 for the plain one.
  it.each([
    ['splash-logo', <WebSplashLogo key="mark" width={214.5} />, [214.5, (214.5 * 158) / 220]],
    ['splash-logo-zh', <WebSplashLogoZH key="mark" width={214.5} />, [214.5, (214.5 * 190) / 197]],
    ['karvie-logo', <WebKarvieLogo key="mark" width={125} height={40} />, [125, 40]],
  ] as const)(
    '%s is found by the journeys and drawn at the size asked',
    (testID, element, [width, height]) => {
      const tree = render(element).toJSON() as Node;
      // A DOM element takes data-testid itself; only the views turn testID into it.
      const marked = tree.type === 'svg' ? tree.props['data-testid'] : tree.props.testID;
      expect(marked).toBe(testID);
      expect(webSvg(tree).props).toMatchObject({ width, height });
    },
  );

  it('names the mascot logo as an image', () => {
    const tree = render(<WebKarvieLogo width={125} height={40} />).toJSON() as Node;
    expect(tree.props).toMatchObject({ role: 'img', 'aria-label': 'Karvo' });
  });

  it('keeps the whole Chinese tagline inside the web view box', () => {
    const { box, shapes } = webDrawing(render(<WebSplashLogoZH width={214.5} />).toJSON() as Node);
    const line = shapes.find((shape) => shape.text === TAGLINE_ZH);
    expect(line).toMatchObject({ anchor: 'middle' });
    // In view box units, so the drawn width of 214.5 plays no part: half of eight characters at 22
    // is 88, and a centre of 98.5 leaves 10.5 on either side.
    const half = (TAGLINE_ZH.length * (line!.fontSize as number)) / 2;
    expect((line!.x as number) - half).toBeGreaterThanOrEqual(0);
    expect((line!.x as number) + half).toBeLessThanOrEqual(box[0] as number);
  });

  it.each([
    ['TelegramSvg', web.TelegramSvg],
    ['WhatsApp', web.WhatsApp],
  ] as const)('%s drawn twice at once paints each copy with a gradient of its own', (_, Icon) => {
    // Two siblings without a parent element render to an array, one tree per icon.
    const tree = render(
      <>
        <Icon />
        <Icon />
      </>,
    ).toJSON() as Node[];
    const copies = tree.map((svg) => {
      const ids: unknown[] = [];
      const fills: unknown[] = [];
      walk(svg, (node) => {
        if (node.type === 'linearGradient') ids.push(node.props.id);
        if (String(node.props.fill).startsWith('url(')) fills.push(node.props.fill);
      });
      // Each copy must define one gradient and paint one shape with it, pointing at its own id.
      expect(ids).toHaveLength(1);
      expect(fills).toEqual([`url(#${String(ids[0])})`]);
      return ids[0];
    });
    // Ids are shared by the whole page: with equal ones, both copies would take the first
    // gradient, and the second could lose its paint once the first icon was removed.
    expect(new Set(copies).size).toBe(2);
  });
});
