/**
 * The browser's first preferred language tag, the one expo-localization lists first, read directly: its
 * full list also formats numbers in every listed locale, which costs a start-up tens of milliseconds for a
 * tag the app reads once. The empty text when the browser names none.
 */
export function preferredTag(): string {
  const listed =
    typeof navigator === 'undefined' ? undefined : navigator.languages?.[0] || navigator.language;
  if (listed) return listed;
  return Intl.DateTimeFormat().resolvedOptions().locale ?? '';
}
