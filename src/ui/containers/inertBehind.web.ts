// On the web the navigator hides the page behind a dialog, a sheet or the next screen from screen readers
// with aria-hidden, but its buttons and fields stay reachable with the Tab key: a keyboard user would act
// on a page they cannot see. Every part hidden that way that holds a focusable control is made inert too,
// and made live again as soon as it is shown.

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';
/** Marks the parts made inert here, so that inert set by anyone else is left alone. */
const MARK = 'data-inert-behind';

function sync(root: ParentNode): void {
  root.querySelectorAll(`[aria-hidden="true"], [${MARK}]`).forEach((element) => {
    const hidden = element.getAttribute('aria-hidden') === 'true';
    if (hidden && !element.hasAttribute('inert') && element.querySelector(FOCUSABLE) !== null) {
      element.setAttribute('inert', '');
      element.setAttribute(MARK, '');
    } else if (!hidden && element.hasAttribute(MARK)) {
      element.removeAttribute('inert');
      element.removeAttribute(MARK);
    }
  });
}

/** Keeps every hidden part of the page inert while it is hidden; returns the stop. */
export function keepHiddenPagesInert(): () => void {
  if (typeof document === 'undefined' || typeof MutationObserver === 'undefined') return () => undefined;
  const root = document.body;
  sync(root);
  const observer = new MutationObserver(() => sync(root));
  observer.observe(root, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-hidden'],
  });
  return () => observer.disconnect();
}
