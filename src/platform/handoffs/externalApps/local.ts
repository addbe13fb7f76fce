import { getLocalOrigin } from '../../buildConfig';
import { recordCall, recordedCalls, type RecordedCall } from '../../vendors/recorder';
import { handoffOutcomes } from '../outcomes';
import type { ExternalApps } from './types';

const VENDOR = 'externalApps';

// The local opener: web pages (https, and http to the local stand-in of a local build) open in a new tab;
// every other link (phone, messages, mail, maps, chat apps) is recorded and goes nowhere, as no app here
// could take it. Apps count as installed unless the outcomes name their scheme as missing.

function schemeOf(url: string): string {
  return /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim())?.[1]?.toLowerCase() ?? '';
}

function isWebPage(url: string): boolean {
  const scheme = schemeOf(url);
  if (scheme === 'https:') return true;
  const origin = getLocalOrigin();
  return scheme === 'http:' && origin !== '' && (url === origin || url.startsWith(`${origin}/`));
}

function installed(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== '' && !handoffOutcomes().missingSchemes.includes(scheme);
}

function openTab(url: string): void {
  const open = (globalThis as { open?: (url: string, target: string, features: string) => unknown }).open;
  if (typeof open === 'function') open(url, '_blank', 'noopener,noreferrer');
}

export const externalAppsLocal: ExternalApps & { recorded(): readonly RecordedCall[] } = {
  async canOpenURL(url) {
    const text = typeof url === 'string' ? url : '';
    recordCall(VENDOR, 'canOpenURL', [text]);
    return installed(text);
  },
  async openURL(url) {
    const text = typeof url === 'string' ? url.trim() : '';
    recordCall(VENDOR, 'openURL', [text]);
    if (!installed(text)) throw new Error(`No app here opens ${schemeOf(text) || 'this link'}`);
    if (isWebPage(text)) openTab(text);
  },
  recorded: () => recordedCalls(VENDOR),
};
