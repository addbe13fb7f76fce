/*
 * Checks what a job description lets through from the server's HTML, both on the drawn component
 * and on the two modules beneath it. The component is drawn with one mixed piece of harmful and
 * harmless markup, first as plain text and then by the HTML renderer, and the drawn tree is
 * searched for what must be there and what must be gone. The plain-text conversion and the
 * allow-list are then called directly with small tables of input and result. The in-app browser is
 * mocked, so a pressed link leaves a recorded call and opens nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openInAppLink } from '../../app/web/openInAppLink';
import { plainDescription } from './descriptionText';
import { cleanElement, isDroppedNode, type HtmlNode } from './htmlAllowList';
import { JobDescription } from './JobDescription';

// The mock resolves like the real asynchronous call and records the address it was given.
jest.mock('../../app/web/openInAppLink', () => ({ openInAppLink: jest.fn(async () => undefined) }));

/**
 * Unwanted pieces carry words of their own, such as "stolen" or "framed", so a leak can be found
 * by searching the drawn text. Of the three links, one has an https address, and it is written
 * with a space at either end.
 */
const HOSTILE = [
  '<p onclick="steal()" style="position:absolute">Pay <strong>well</strong> &amp; fair</p>',
  '<script>window.stolen = document.cookie</script>',
  '<style>p { display: none }</style>',
  '<iframe src="https://evil.example/frame">framed</iframe>',
  '<object data="https://evil.example/x">object</object>',
  '<form action="https://evil.example"><input value="typed"><button>Send</button></form>',
  '<a href="javascript:steal()">Tap me</a>',
  '<a href=" https://careers.example/apply ">Apply here</a>',
  '<a href="http://plain.example">Plain link</a>',
  '<font color="red">Unlisted but harmless</font>',
  '<!-- note to self -->',
].join('');

/** Every text the drawn tree shows, in order. */
function shownText(): string {
  // The strings are joined without a separator, so a sentence split over nested elements reads as
  // one: "Pay ", "well" and " & fair" become "Pay well & fair".
  const texts: string[] = [];
  // The tree may be a string, a list, an element or null; null and elements without children end
  // the walk.
  const walk = (node: unknown) => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'children' in node)
      walk((node as { children: unknown }).children);
  };
  walk(screen.toJSON());
  return texts.join('');
}

/** The description once the HTML renderer's code is in: its one https link drawn. */
async function rendererIn(): Promise<void> {
  // The plain text has no link role, so finding one shows that the renderer has taken over.
  await screen.findByRole('link');
  expect(screen.queryByTestId('jobad-description-plain')).toBeNull();
}

describe('a job description', () => {
  // Clears the recorded calls but keeps the mock's implementation, so the count of opened links
  // starts at zero in each test.
  beforeEach(() => jest.clearAllMocks());

  it('draws the text of its markup and nothing that runs, loads or acts, before and after the renderer', async () => {
    render(<JobDescription html={HOSTILE} width={360} />);
    // Until the renderer's code is in: the plain text, never a blank.
    expect(screen.getByTestId('jobad-description-plain')).toBeTruthy();
    // The same checks run on both drawings, because the plain text and the renderer reach their
    // result by different code.
    for (const phase of ['plain', 'rendered']) {
      if (phase === 'rendered') await rendererIn();
      const text = shownText();
      expect(text).toContain('Pay well & fair');
      expect(text).toContain('Unlisted but harmless');
      for (const gone of ['stolen', 'display: none', 'framed', 'object', 'typed', 'Send', 'note to self'])
        expect(text).not.toContain(gone);
      // No handler or inline style of the server's reaches a drawn element.
      expect(JSON.stringify(screen.toJSON())).not.toMatch(/steal|absolute/);
    }
  });

  it('makes only https addresses links, and opens them in the in-app browser', async () => {
    render(<JobDescription html={HOSTILE} width={360} />);
    await rendererIn();
    // HOSTILE holds three links; the javascript: and the http: ones must be drawn as ordinary
    // text.
    expect(screen.getAllByRole('link')).toHaveLength(1);

    // The expected address has lost the spaces around it, so it is trimmed before it is opened.
    fireEvent.press(screen.getByText('Apply here'));
    expect(openInAppLink).toHaveBeenCalledWith('https://careers.example/apply');

    // These two presses must add nothing: the count stays at the one call from "Apply here".
    fireEvent.press(screen.getByText('Tap me'));
    fireEvent.press(screen.getByText('Plain link'));
    expect(openInAppLink).toHaveBeenCalledTimes(1);
  });
});

describe('the plain text shown while the renderer loads', () => {
  // Block ends and breaks become new lines, list items get a bullet, and runs of white space
  // shrink to one space. Entities are decoded after the tags are gone, so "&lt;b&gt;" stays
  // readable as "<b>" and "&#36;5" becomes "$5".
  it.each<[string, string]>([
    ['<p>One</p><p>Two &amp; three</p>', 'One\nTwo & three'],
    ['Line<br>break<br/>here', 'Line\nbreak\nhere'],
    ['<ul><li>Shifts</li><li>Meals</li></ul>', '• Shifts\n• Meals'],
    ['  spread\n   over\tlines  ', 'spread over lines'],
    ['<h2>Role</h2><div>Serve <b>guests</b></div>', 'Role\nServe guests'],
    ['<SCRIPT type="x">alert(1)</SCRIPT>kept<style>p{}</style>', 'kept'],
    ['<!-- hidden -->shown<![CDATA[ raw ]]>', 'shown'],
    ['&lt;b&gt; is text, &#36;5 &euro;', '<b> is text, $5 €'],
    ['<form><input value="typed"><button>Send</button></form>After', 'After'],
    ['', ''],
  ])('%j shows as %j', (html, text) => {
    expect(plainDescription(html)).toBe(text);
  });
});

describe('the allow-list', () => {
  // Names match in either case, and an image is dropped unless its address is https, so "x" and a
  // data: address both go.
  it.each<[HtmlNode, boolean]>([
    [{ type: 'script', name: 'script' }, true],
    [{ type: 'tag', name: 'IFRAME' }, true],
    [{ type: 'tag', name: 'svg' }, true],
    [{ type: 'comment' }, true],
    [{ type: 'tag', name: 'p' }, false],
    [{ type: 'tag', name: 'img', attribs: { src: 'data:image/svg+xml,<svg onload=x()>' } }, true],
    [{ type: 'tag', name: 'img', attribs: { src: 'x' } }, true],
    [{ type: 'tag', name: 'img', attribs: { src: 'https://cdn.example/p.png' } }, false],
    [{ type: 'text' }, false],
  ])('drops %j with its content: %j', (node, dropped) => {
    expect(isDroppedNode(node)).toBe(dropped);
  });

  // Pairs of an element before and after cleaning: an unlisted tag turns into a bare span, and a
  // link with a user part before its host loses its address.
  it.each<[HtmlNode, HtmlNode]>([
    [
      { name: 'a', attribs: { href: 'https://a.example/x', onclick: 'x()', target: '_top' } },
      { name: 'a', attribs: { href: 'https://a.example/x' } },
    ],
    [
      { name: 'a', attribs: { href: 'JAVASCRIPT:x()' } },
      { name: 'a', attribs: {} },
    ],
    [
      { name: 'a', attribs: { href: 'https://user@evil.example' } },
      { name: 'a', attribs: {} },
    ],
    [
      { name: 'img', attribs: { src: 'https://cdn.example/p.png', alt: 'Team', onerror: 'x()' } },
      { name: 'img', attribs: { src: 'https://cdn.example/p.png', alt: 'Team' } },
    ],
    [
      { name: 'img', attribs: { src: 'data:image/svg+xml,<svg onload=x()>' } },
      { name: 'img', attribs: {} },
    ],
    [
      { name: 'marquee', attribs: { style: 'x', class: 'y' } },
      { name: 'span', attribs: {} },
    ],
    [
      { name: 'p', attribs: { style: 'color:red', id: 'x' } },
      { name: 'p', attribs: {} },
    ],
  ])('keeps of %j only %j', (element, kept) => {
    // The element is changed in place, so the check reads the same object that was passed in.
    cleanElement(element);
    expect(element).toEqual(kept);
  });
});
