// The language step of the first launch: set once the user has chosen Malaysia and kept for the rest of the
// process (never cleared), so the choice screen stays in language mode even if it is drawn again.

type Listener = () => void;

let languageStep = false;
const listeners = new Set<Listener>();

export function isLanguageStep(): boolean {
  return languageStep;
}

export function setLanguageStep(): void {
  if (languageStep) return;
  languageStep = true;
  listeners.forEach((listener) => listener());
}

export function subscribeLanguageStep(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
