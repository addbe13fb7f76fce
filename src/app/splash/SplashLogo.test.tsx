/*
 * Measures the Chinese line of the phone logo from the rendered vector nodes, and fails if a
 * longer text or larger type would run past either edge of the view box.
 */
import { render } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { SplashLogoZH, TAGLINE_ZH } from './SplashLogo';

type Node = ReactTestRendererJSON;

/**
 * Goes depth first, a parent before its children, so the first match is the outermost one.
 */
function findAll(node: Node | Node[] | null, match: (node: Node) => boolean): Node[] {
  if (node === null) return [];
  if (Array.isArray(node)) return node.flatMap((child) => findAll(child, match));
  const children = (node.children ?? []).filter((child): child is Node => typeof child !== 'string');
  return [...(match(node) ? [node] : []), ...findAll(children, match)];
}

describe('SplashLogoZH', () => {
  it('draws the whole Chinese tagline inside its view box', () => {
    const svg = render(<SplashLogoZH width={214.5} />).toJSON() as Node;
    const [line] = findAll(
      svg,
      (node) =>
        node.type === 'RNSVGText' && findAll(node, (child) => child.props.content === TAGLINE_ZH).length > 0,
    );
    expect(line).toBeDefined();
    const { fontSize, textAnchor } = line!.props.font as { fontSize: number; textAnchor: string };
    // All in view box units: centred on 98.5 with eight characters at 22, the half is 88 and the
    // line runs from 10.5 to 186.5 of 197.
    const [x] = line!.props.x as number[];
    // Full-width characters, the comma too, advance one em each.
    const half = (TAGLINE_ZH.length * fontSize) / 2;
    expect(textAnchor).toBe('middle');
    expect(x - half).toBeGreaterThanOrEqual(0);
    expect(x + half).toBeLessThanOrEqual(svg.props.vbWidth as number);
  });
});
