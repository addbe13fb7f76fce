import { decodeCharacterReferences } from '../htmlText';

import { translate } from '../../i18n';
import type { ShareSocial } from '../../platform/handoffs/share';
import { AppConfigService } from '../config/AppConfigService';
import { shareSocMedRow, type ShareAppTypeName, type ShareKind } from './shareTables';

// What a share sends: the options handed to the share module (title, message, attachment, target app) and
// the link the Facebook dialog shares. Values go into the texts as they are, without HTML escaping.

/** What a share press hands on. */
export interface ShareInput {
  /** The job of a job share (`jobid`, `jobttl`, `coydispm` are used). */
  data?: Readonly<Record<string, unknown>> | null;
  appType: ShareAppTypeName | (string & {});
  /** Closes the drawer the share row sits in; nothing outside a drawer. */
  toggle?: () => void;
  /** An address or file to attach (the résumé share only). */
  shareURL?: string;
  /** The attachment's file name (the résumé share only). */
  fileName?: string;
}

export interface ShareOptions {
  title: string;
  message: string;
  url: string;
  /** The target app of a single-app share; none for the share sheet. */
  social?: ShareSocial;
  filename?: string;
}

const SOCIAL: Readonly<Partial<Record<string, ShareSocial>>> = {
  Telegram: 'telegram',
  Viber: 'viber',
  WhatsApp: 'whatsapp',
  Facebook: 'facebook',
  Email: 'email',
};

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The home-page host of the current country and app mode; "" when none is set. */
const homePage = (): string => text(AppConfigService.getHompageEndPoint());

/** The job's public page with the channel as its source: host + "/ad/" + job id + "?source=" + source. */
export function jobShareLink(
  job: Readonly<Record<string, unknown>> | null | undefined,
  appType: string,
): string {
  const source = shareSocMedRow(appType)?.source ?? '';
  return `${homePage()}/ad/${encodeURIComponent(text(job?.jobid))}?source=${encodeURIComponent(source)}`;
}

/** The message of a share, by kind. */
function messageOf(kind: ShareKind | string, input: ShareInput): string {
  switch (kind) {
    case 'resume':
      return 'Resume';
    case 'sharejob': {
      const jobttl = decodeCharacterReferences(text(input.data?.jobttl));
      return (
        translate('share_msg_jobdetails', { jobttl }) +
        translate('share_msg_jobdetails2', { url: jobShareLink(input.data, input.appType) })
      );
    }
    case 'shareKarvoApp':
      return translate('homepage_share_karvo_app', { sShareURL: text(AppConfigService.getShareUrl()) });
    default:
      return '';
  }
}

/** The share options of a kind and input, for the share module. */
export function getShareOptions(kind: ShareKind | string, input: ShareInput): ShareOptions {
  // The texts in the kept UI language (reading it hands it to the text lookup again).
  AppConfigService.getLocaleLang();
  const options: ShareOptions = {
    title: translate('lbl_share_via'),
    message: messageOf(kind, input),
    url: input.shareURL ?? '',
  };
  const social = SOCIAL[input.appType];
  if (social) options.social = social;
  if (input.fileName) options.filename = input.fileName;
  return options;
}

/**
 * The address the Facebook dialog shares: for a job, the host + "/ad/" + "jobid/jobttl/coydispm" encoded
 * as one URI component (title and employer as the record holds them, character references and all); for
 * the invitation, the country's invitation link; otherwise the input's attachment address.
 */
export function facebookShareLink(kind: ShareKind | string, input: ShareInput): string | undefined {
  if (kind === 'sharejob') {
    const host = homePage();
    const { jobid, jobttl, coydispm } = input.data ?? {};
    if (host !== '' && text(jobid) !== '' && text(jobttl) !== '' && text(coydispm) !== '')
      return `${host}/ad/${encodeURIComponent(`${text(jobid)}/${text(jobttl)}/${text(coydispm)}`)}`;
  } else if (kind === 'shareKarvoApp') {
    return text(AppConfigService.getShareUrl()) || undefined;
  }
  return input.shareURL || undefined;
}
