// The customer-care hand-offs of the help pages (and of the Contact Us page): the dialer with the chosen
// country's number, the mail app with its address, and the way back to the login sheet. The addresses are
// built from the number's digits and from the encoded address, so no configured text can change them.
import { AppConfigService } from '../../core/config/AppConfigService';
import { links } from '../../core/device';
import { goTo } from '../../core/navigation/NavigationService';

/** "tel:" and the number's digits, with its leading "+" if it has one; empty when it holds no digit. */
export function dialerUrl(phone: unknown): string {
  if (typeof phone !== 'string') return '';
  const text = phone.trim();
  const digits = text.replace(/\D/g, '');
  if (digits === '') return '';
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}

/**
 * "mailto:" and the address, its name and its domain each encoded (the one "@" between them kept), so a
 * "?" or "&" cannot add a subject or further recipients; empty when there is no address.
 */
export function mailUrl(address: unknown): string {
  if (typeof address !== 'string') return '';
  const text = address.trim();
  if (text === '') return '';
  const at = text.lastIndexOf('@');
  const encoded =
    at < 0
      ? encodeURIComponent(text)
      : `${encodeURIComponent(text.slice(0, at))}@${encodeURIComponent(text.slice(at + 1))}`;
  return `mailto:${encoded}`;
}

/** Hands the address to its app when one takes it; otherwise, or when it fails, nothing happens. */
async function handOver(url: string): Promise<void> {
  if (url === '') return;
  try {
    if (await links.canOpenURL(url)) await links.openURL(url);
  } catch {
    // No app took it: the page stays as it is.
  }
}

/** The dialer with the chosen country's customer-care number filled in; no call is placed. */
export function openDialer(): Promise<void> {
  return handOver(dialerUrl(AppConfigService.getSupportPhone()));
}

/** A new message to the chosen country's customer-care address. */
export function openMail(): Promise<void> {
  return handOver(mailUrl(AppConfigService.getSupportEmail()));
}

/** Back to the login sheet. */
export function backToLogin(): void {
  goTo('Login');
}
