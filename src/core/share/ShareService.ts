import { translate } from '../../i18n';
import { externalApps } from '../../platform/handoffs/externalApps';
import { facebookShareDialog, type ShareDialogResult } from '../../platform/handoffs/facebookShare';
import { shareSdk } from '../../platform/handoffs/share';
import { updateShareCount } from '../../state/actions/jobsActions';
import { AppConfigService } from '../config/AppConfigService';
import { logging } from '../logging';
import { goTo } from '../navigation/NavigationService';
import { getStore } from '../registry';
import { TrackingService } from '../tracking/TrackingService';
import { EngagementEvent } from '../tracking/names';
import { wait } from '../utils/common/wait';
import { facebookShareLink, getShareOptions, type ShareInput } from './shareOptions';
import {
  ShareAppType,
  ShareClickNames,
  SourceEnum,
  isShareAppType,
  shareSocMedRow,
  type ShareAppTypeName,
  type ShareKind,
} from './shareTables';

// Sharing a job, the invitation to the app or a résumé with another app: Telegram, WhatsApp or Viber after
// an install test, Facebook through its dialog, e-mail straight, any app through the share sheet. A share
// is fire-and-forget: the press returns at once, and what follows goes to the share count, analytics and
// dialogs. Only a job share that the platform reports as done is counted; the invitation and the résumé
// never are.

/** The error text of the Facebook dialog that still counts as a share. */
export const FACEBOOK_UNKNOWN_ERROR = 'Error: UnknownError';

/** How long a drawer takes to close before the Facebook dialog opens over it. */
export const FACEBOOK_DRAWER_DELAY_MS = 800;

const PRODUCTION_MODE = 3;

function hasJobId(job: ShareInput['data']): boolean {
  const id = job?.jobid;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}

/** The Facebook dialog's result counts unless it was cancelled without a post. */
function facebookCounts(result: ShareDialogResult | undefined): boolean {
  return !(result?.isCancelled === true && !result.postId);
}

export const ShareService = {
  /** Starts a share and returns at once; a channel that is no `ShareAppType` name does nothing. */
  shareToApp(kind: ShareKind, input: ShareInput): void {
    if (!isShareAppType(input.appType)) return;
    void ShareService.runShare(kind, input).catch((error: unknown) => {
      ShareService.showDebugging('shareToApp error:-', error);
    });
  },

  async runShare(kind: ShareKind, input: ShareInput): Promise<void> {
    switch (input.appType) {
      case ShareAppType.Facebook:
        return ShareService.shareToFB(kind, input);
      case ShareAppType.Email:
        return ShareService.shareViaSingleShare(kind, input);
      case ShareAppType.Others:
        return ShareService.shareViaOpen(kind, input);
      default:
        if (await ShareService.checkPackage(input.appType))
          return ShareService.shareViaSingleShare(kind, input);
        return ShareService.showErrorMessage(kind, input);
    }
  },

  /** Whether the channel's app is installed: can the system open its test address. */
  async checkPackage(appType: ShareAppTypeName | string): Promise<boolean> {
    const row = shareSocMedRow(appType);
    if (!row) return false;
    try {
      return (await externalApps.canOpenURL(`${row.redirectUrl}${row.defaultText}`)) === true;
    } catch (error) {
      ShareService.showDebugging('checkPackage share error:-', error);
      return false;
    }
  },

  async shareViaSingleShare(kind: ShareKind, input: ShareInput): Promise<void> {
    const options = getShareOptions(kind, input);
    if (!options.social) return;
    try {
      const result = await shareSdk.shareSingle({ ...options, social: options.social });
      if (result?.success === true) ShareService.updateJobShareCount(kind, input);
    } catch (error) {
      ShareService.showDebugging('shareViaSingleShare error:-', error);
    }
  },

  async shareViaOpen(kind: ShareKind, input: ShareInput): Promise<void> {
    const { social: _none, ...options } = getShareOptions(kind, input);
    try {
      const result = await shareSdk.open(options);
      if (result?.success === true) ShareService.updateJobShareCount(kind, input);
    } catch (error) {
      ShareService.showDebugging('shareViaOpen error:-', error);
    }
  },

  /**
   * The Facebook dialog with a link. A job share counts unless the dialog was cancelled without a post (a
   * dialog that cannot show counts too), and when the dialog fails with "Error: UnknownError".
   */
  async shareToFB(kind: ShareKind, input: ShareInput): Promise<void> {
    const content = { contentType: 'link' as const, contentUrl: facebookShareLink(kind, input) };
    try {
      let result: ShareDialogResult | undefined;
      if (await facebookShareDialog.canShow(content)) result = await facebookShareDialog.show(content);
      if (kind === 'sharejob' && facebookCounts(result)) ShareService.updateJobShareCount(kind, input);
    } catch (error) {
      if (String(error) === FACEBOOK_UNKNOWN_ERROR && kind === 'sharejob')
        ShareService.updateJobShareCount(kind, input);
      else ShareService.showDebugging('Share failed with error:-', error);
    }
  },

  /** A job share that went through: the engagement event and the server's share count. */
  updateJobShareCount(kind: ShareKind, input: ShareInput): void {
    const row = shareSocMedRow(input.appType);
    if (kind !== 'sharejob' || !row || !hasJobId(input.data)) return;
    const job = input.data!;
    TrackingService.trackEvent(EngagementEvent.sharejob, { getjobparams: 1, job });
    getStore()?.dispatch(updateShareCount({ type: row.id, jid: job.jobid as string | number, skip_date: 1 }));
  },

  /** The channel's app is missing: a job share's drawer closes, then the dialog names the app. */
  showErrorMessage(kind: ShareKind, input: ShareInput): void {
    if (kind === 'sharejob') input.toggle?.();
    const appname = shareSocMedRow(input.appType)?.labelIcon ?? String(input.appType);
    goTo('Alert', { message: translate('share_resume_not_installed', { appname }) });
  },

  /** The click names of one press, by where it was made. */
  pushGAShareEvent(appType: unknown, source: SourceEnum | number | undefined): void {
    for (const name of shareClickNames(appType, source)) TrackingService.trackClick(name);
  },

  /** Logs a failure outside production. */
  showDebugging(message: string, error?: unknown, extra?: unknown): void {
    if (error === undefined || error === null) return;
    if (AppConfigService.getAppMode() === PRODUCTION_MODE) return;
    logging.warn(message, error, extra);
  },
};

/** The click names one press sends, in order; none for a missing channel or a source without names. */
export function shareClickNames(appType: unknown, source: SourceEnum | number | undefined): string[] {
  if (!isShareAppType(appType)) return [];
  const channel = appType.toLowerCase();
  const entry = (prefix: string) => ShareClickNames[`${prefix}${channel}`];
  let names: (string | undefined)[];
  switch (source) {
    case SourceEnum.HOME_PAGE:
      names = [entry('landing_invite_')];
      break;
    case SourceEnum.JOB_DETAILS:
      names = [ShareClickNames.JobDetails_share, entry('JobAd_share_')];
      break;
    case SourceEnum.JOB_CARD_SHARE_DRAWER:
      names = [ShareClickNames.JobFeed_share, entry('JobCardDrawer_share_')];
      break;
    case SourceEnum.JOB_AD_SHARE_DRAWER:
      names = [entry('JobAdDrawer_share_')];
      break;
    default:
      names = [];
  }
  return names.filter((name): name is string => typeof name === 'string');
}

/**
 * A press on a channel of the share row: from a drawer, Facebook first closes the drawer and waits for it
 * to go; then the click names, then the share (the invitation from the home page, else the job), not
 * awaited.
 */
export async function pressShareChannel(
  appType: ShareAppTypeName,
  source: SourceEnum,
  data: ShareInput['data'],
  toggle: () => void = () => undefined,
): Promise<void> {
  const fromDrawer = source === SourceEnum.JOB_CARD_SHARE_DRAWER || source === SourceEnum.JOB_AD_SHARE_DRAWER;
  if (appType === ShareAppType.Facebook && fromDrawer) {
    toggle();
    await wait(FACEBOOK_DRAWER_DELAY_MS);
  }
  ShareService.pushGAShareEvent(appType, source);
  ShareService.shareToApp(source === SourceEnum.HOME_PAGE ? 'shareKarvoApp' : 'sharejob', {
    data,
    appType,
    toggle,
  });
}
