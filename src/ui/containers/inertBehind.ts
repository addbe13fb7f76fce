/**
 * Native platforms hide the page behind a dialog or sheet from assistive tech on their own; only the web
 * needs the page made inert as well (see the web file).
 */
export function keepHiddenPagesInert(): () => void {
  return () => undefined;
}
