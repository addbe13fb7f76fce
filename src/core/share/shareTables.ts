// The tables of sharing: where a share starts, the channels, each channel's share-count id, install test
// and link source, and the click names sent per press.

/** Where a share starts; numbers with their names both ways (`SourceEnum[3]` is "JOB_CARD_SHARE_DRAWER"). */
export enum SourceEnum {
  /** The home screen's footer: an invitation to the app. */
  HOME_PAGE = 0,
  /** The share row in the job tab of the job details screen. */
  JOB_DETAILS = 1,
  /** The share drawer of the job details screen. */
  JOB_AD_SHARE_DRAWER = 2,
  /** The share drawer of a job card. */
  JOB_CARD_SHARE_DRAWER = 3,
}

/** The share channels; each value is its name. `Email` is offered by the résumé share only. */
export const ShareAppType = Object.freeze({
  Telegram: 'Telegram',
  Viber: 'Viber',
  WhatsApp: 'WhatsApp',
  Facebook: 'Facebook',
  Email: 'Email',
  Others: 'Others',
} as const);

export type ShareAppTypeName = (typeof ShareAppType)[keyof typeof ShareAppType];

export function isShareAppType(value: unknown): value is ShareAppTypeName {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(ShareAppType, value);
}

/** What is shared: a job, the invitation to the app, or the user's résumé file. */
export type ShareKind = 'sharejob' | 'shareKarvoApp' | 'resume';

export interface ShareSocMedRow {
  /** Sent as the share count's `type`. */
  id: number;
  labelIcon: string;
  packageName: string;
  /** With `defaultText`, the address that tells whether the app is installed. */
  redirectUrl: string;
  defaultText: string;
  /** The `source` of the shared job link. */
  source: string;
}

export type JobShareChannel = Exclude<ShareAppTypeName, 'Email'>;

/** One row per job-share channel. */
export const ShareSocMed: Readonly<Record<JobShareChannel, Readonly<ShareSocMedRow>>> = Object.freeze({
  Telegram: {
    id: 1,
    labelIcon: 'Telegram',
    packageName: 'org.telegram.messenger',
    redirectUrl: 'tg://msg_url?text=',
    defaultText: 'Karvo',
    source: 'telegram',
  },
  Viber: {
    id: 2,
    labelIcon: 'Viber',
    packageName: 'com.viber.voip',
    redirectUrl: 'viber://forward?text=',
    defaultText: 'Karvo',
    source: 'viber',
  },
  WhatsApp: {
    id: 3,
    labelIcon: 'WhatsApp',
    packageName: 'com.whatsapp',
    redirectUrl: 'whatsapp://send?text=',
    defaultText: 'Karvo',
    source: 'whatsapp',
  },
  Facebook: {
    id: 4,
    labelIcon: 'Facebook',
    packageName: 'com.facebook.katana',
    redirectUrl: '',
    defaultText: 'Karvo',
    source: 'facebook',
  },
  Others: {
    id: 9,
    labelIcon: 'Others',
    packageName: '',
    redirectUrl: '',
    defaultText: 'Karvo',
    source: 'others',
  },
});

/** The channel's row; none for `Email` or a name that is no channel. */
export function shareSocMedRow(appType: unknown): Readonly<ShareSocMedRow> | undefined {
  return typeof appType === 'string' && Object.prototype.hasOwnProperty.call(ShareSocMed, appType)
    ? ShareSocMed[appType as JobShareChannel]
    : undefined;
}

/**
 * Click names, by a prefix and the channel name in lower case ("JobCardDrawer_share_" + "others"), and
 * four single names equal to their keys.
 */
export const ShareClickNames: Readonly<Record<string, string>> = Object.freeze({
  landing_invite_telegram: 'Landing__InviteTelegram',
  landing_invite_viber: 'Landing__InviteViber',
  landing_invite_whatsapp: 'Landing__InviteWhatsapp',
  landing_invite_facebook: 'Landing__InviteFacebook',
  landing_invite_others: 'Landing__InviteNative',

  JobCardDrawer_share_telegram: 'JobCardDrawer_share_telegram',
  JobCardDrawer_share_viber: 'JobCardDrawer_share_viber',
  JobCardDrawer_share_whatsapp: 'JobCardDrawer_share_whatsapp',
  JobCardDrawer_share_facebook: 'JobCardDrawer_share_facebook',
  JobCardDrawer_share_others: 'JobCardDrawer_share_native',

  JobAd_share_telegram: 'JobAd_share_telegram',
  JobAd_share_viber: 'JobAd_share_viber',
  JobAd_share_whatsapp: 'JobAd_share_whatsapp',
  JobAd_share_facebook: 'JobAd_share_facebook',
  JobAd_share_others: 'JobAd_share_native',

  JobAdDrawer_share_telegram: 'JobAdDrawer_share_telegram',
  JobAdDrawer_share_viber: 'JobAdDrawer_share_viber',
  JobAdDrawer_share_whatsapp: 'JobAdDrawer_share_whatsapp',
  JobAdDrawer_share_facebook: 'JobAdDrawer_share_facebook',
  JobAdDrawer_share_others: 'JobAdDrawer_share_native',

  JobFeed_share: 'JobFeed_share',
  JobDetails_share: 'JobDetails_share',
  JobCard_open_shareDrawer: 'JobCard_open_shareDrawer',
  JobDetails_open_shareDrawer: 'JobDetails_open_shareDrawer',
});

/** The channels of the share row, in order: Viber takes WhatsApp's place in the Philippines. */
export function shareRowChannels(country: unknown): readonly JobShareChannel[] {
  const ph = typeof country === 'string' && country.toUpperCase() === 'PH';
  return ['Telegram', ph ? 'Viber' : 'WhatsApp', 'Facebook', 'Others'];
}
