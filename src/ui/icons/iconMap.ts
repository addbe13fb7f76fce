// The app's glyph names (lower-case, hyphenated, "-bold" for heavier forms)
// mapped onto glyphs of the vector icon families bundled with Expo.
// A "-bold" name points at the filled or heavier form of its plain glyph.

export type IconFamily = 'Feather' | 'MaterialCommunityIcons' | 'MaterialIcons' | 'Ionicons';

export type IconGlyph = { family: IconFamily; glyph: string };

const mci = (glyph: string): IconGlyph => ({ family: 'MaterialCommunityIcons', glyph });
const fe = (glyph: string): IconGlyph => ({ family: 'Feather', glyph });
const mi = (glyph: string): IconGlyph => ({ family: 'MaterialIcons', glyph });
const io = (glyph: string): IconGlyph => ({ family: 'Ionicons', glyph });

export const iconMap: Readonly<Record<string, IconGlyph>> = Object.freeze({
  // kit controls
  'chevron-left': fe('chevron-left'),
  'chevron-right': fe('chevron-right'),
  'chevron-right-bold': mci('chevron-right'),
  'chevron-down': fe('chevron-down'),
  x: fe('x'),
  'x-bold': mci('close-thick'),
  'x-circle': fe('x-circle'),
  eye: fe('eye'),
  'eye-off': fe('eye-off'),
  check: fe('check'),
  'check-circle': mci('check-circle'),
  'check-curved': mci('check-decagram-outline'),
  'checkbox-small': mci('checkbox-marked'),
  'checkbox-big': mci('checkbox-marked'),
  'radio-big': mci('radiobox-marked'),
  'caret-down': mci('menu-down'),
  'caret-right': mci('menu-right'),
  // tabs and navigation
  home: fe('home'),
  briefcase: fe('briefcase'),
  'briefcase-bold': mci('briefcase'),
  chats: io('chatbubbles-outline'),
  'clipboard-list': mci('clipboard-list-outline'),
  user: fe('user'),
  users: fe('users'),
  'users-bold': mci('account-group'),
  cog: fe('settings'),
  'dots-vertical': mci('dots-vertical'),
  'arrow-right': fe('arrow-right'),
  logout: mci('logout'),
  // job cards and details
  clock: fe('clock'),
  'clock-bold': mci('clock-time-four'),
  calendar: fe('calendar'),
  'calendar-bold': mci('calendar'),
  'calendar-times': mci('calendar-remove-outline'),
  'calendar-check': mci('calendar-check-outline'),
  'location-marker': mci('map-marker-outline'),
  'location-marker-bold': mci('map-marker'),
  tag: fe('tag'),
  cash: mci('cash'),
  'book-open': fe('book-open'),
  'academic-cap': mci('school-outline'),
  identification: mci('card-account-details-outline'),
  star: fe('star'),
  'bookmark-default': mci('bookmark-outline'),
  'bookmark-saved': mci('bookmark'),
  bookmark: fe('bookmark'),
  share: mci('share-variant-outline'),
  'filter-line': mci('filter-variant'),
  search: fe('search'),
  exclamation: mci('exclamation-thick'),
  'exclamation-circle': mci('alert-circle'),
  'information-circle': mci('information-outline'),
  'minus-circle': fe('minus-circle'),
  'shield-check': mci('shield-check-outline'),
  'globe-alt': fe('globe'),
  // contact and account
  mail: fe('mail'),
  inbox: fe('inbox'),
  phone: fe('phone'),
  'phone-outgoing': fe('phone-outgoing'),
  'device-mobile': fe('smartphone'),
  'lock-closed': fe('lock'),
  // sign-in providers
  fb: mci('facebook'),
  apple: mci('apple'),
  'currency-dollar': fe('dollar-sign'),
  pencil: mci('pencil-outline'),
  plus: fe('plus'),
  trash: fe('trash-2'),
  camera: fe('camera'),
  folder: fe('folder'),
  upload: fe('upload'),
  'document-text': mci('file-document-outline'),
  'document-search': mci('file-search-outline'),
  'external-link': fe('external-link'),
  // chat and notifications
  bell: fe('bell'),
  thunder: mci('lightning-bolt'),
  megaphone: mci('bullhorn-outline'),
  process: mci('progress-check'),
  'sent-chat': mci('send'),
  'msg-bubble-bold': mci('message-processing'),
  // generic kit (Material names)
  'account-circle': mi('account-circle'),
  alarm: mi('alarm'),
  apps: mi('apps'),
  attachment: mi('attachment'),
  autorenew: mi('autorenew'),
  close: mi('close'),
  layers: mi('layers'),
  'expand-more': mi('expand-more'),
  'expand-less': mi('expand-less'),
});

export type IconName = keyof typeof iconMap;

/** The glyph for a name, or undefined when the name is not one of the app's. */
export function resolveIcon(name: string): IconGlyph | undefined {
  return Object.prototype.hasOwnProperty.call(iconMap, name) ? iconMap[name] : undefined;
}

/**
 * The name a family's cut font is registered and named under (its name table says the same), never the
 * name @expo/vector-icons gives the whole font, so the two can both be loaded.
 */
export function iconFontName(family: IconFamily): string {
  return `karvo-${family.toLowerCase()}`;
}
