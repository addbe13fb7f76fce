// App links that open the app: the country's scheme prefix is taken off (its first occurrence only) and
// the rest is the deep link's query text. A link with another prefix is handed on whole.

export const SG_LINK_PREFIX = 'kr://view?';
export const REGIONAL_LINK_PREFIX = 'zivora://view?';

export function appLinkAction(link: string, country: string | null | undefined): string {
  const prefix = String(country ?? '').toUpperCase() === 'SG' ? SG_LINK_PREFIX : REGIONAL_LINK_PREFIX;
  return link.replace(prefix, '');
}
