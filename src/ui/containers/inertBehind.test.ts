/**
 * @jest-environment jsdom
 */
import { keepHiddenPagesInert } from './inertBehind.web';

/**
 * Mutation observer callbacks run as microtasks, so a zero timeout, which is a later task,
 * resolves after the sync they trigger. Without this wait the assertions would read the old
 * attributes.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the page behind a dialog on the web', () => {
  let stop: () => void;
  beforeEach(() => {
    document.body.innerHTML = `
      <div id="page"><button>Profile</button></div>
      <div id="icon" aria-hidden="true"><span>★</span></div>
      <div id="own" aria-hidden="true" inert><button>Kept</button></div>`;
    // Started once the markup exists, since the call makes a first pass at once and then watches
    // for changes.
    stop = keepHiddenPagesInert();
  });
  // The body element outlives each test, so an observer left running would also react to the next
  // test's markup.
  afterEach(() => stop());

  const page = () => document.getElementById('page') as HTMLElement;

  it('is inert while hidden from screen readers and live again once shown', async () => {
    expect(page().hasAttribute('inert')).toBe(false);
    page().setAttribute('aria-hidden', 'true');
    await settle();
    expect(page().hasAttribute('inert')).toBe(true);
    page().setAttribute('aria-hidden', 'false');
    await settle();
    expect(page().hasAttribute('inert')).toBe(false);
  });

  it('covers hidden parts added later, and leaves hidden parts without controls and inert set by others', async () => {
    const added = document.createElement('div');
    added.setAttribute('aria-hidden', 'true');
    added.innerHTML = '<input aria-label="Keyword" />';
    document.body.appendChild(added);
    await settle();
    expect(added.hasAttribute('inert')).toBe(true);
    expect(document.getElementById('icon')?.hasAttribute('inert')).toBe(false);
    // This part had inert before the start, so it never got the mark, and showing it leaves inert
    // in place.
    const own = document.getElementById('own') as HTMLElement;
    own.removeAttribute('aria-hidden');
    await settle();
    expect(own.hasAttribute('inert')).toBe(true);
  });
});
