// The home banners' taps. A banner opens its target through the deep-link router, so a banner can only
// reach what a deep link can.
import { openDeeplink, type DeeplinkParams } from '../app/deeplink/openDeeplink';
import { logging } from '../core/logging';
import { TrackingService } from '../core/tracking/TrackingService';
import { ClickName, bannerUrlClick } from '../core/tracking/names';
import { isRecord } from '../core/values';

/** A home banner; only its first criterion counts. */
export interface BannerItem {
  img?: string;
  title?: string;
  criteria?: { type?: string; val?: string }[];
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/** The deep-link fields of a banner's first criterion; nothing when it has none or its url is not JSON. */
export function bannerLink(banner: BannerItem): DeeplinkParams | undefined {
  const criterion = Array.isArray(banner?.criteria) ? banner.criteria[0] : undefined;
  if (!isRecord(criterion)) return undefined;
  const type = text(criterion.type);
  const val = text(criterion.val);
  switch (type) {
    case 'url': {
      try {
        const parsed: unknown = JSON.parse(val);
        if (!isRecord(parsed)) return undefined;
        return { type, title: text(parsed.title), url: text(parsed.url) };
      } catch {
        return undefined;
      }
    }
    case 'hkeyword':
      return { type, hkeyword: val };
    case 'keyword':
      return { type, keyword: val };
    case 'gotoPage':
      return { type, page: val };
    default:
      return { type, action: val };
  }
}

/** A banner tap: tracked, then opened through the deep-link router (a url only if the router allows it). */
export function handleBannerClick(banner: BannerItem): void {
  const fields = bannerLink(banner);
  if (!fields) return;
  if (fields.type === 'url') TrackingService.trackClick(bannerUrlClick(fields.title, fields.url));
  logging.info('params--', fields);
  TrackingService.trackClick(ClickName.Landing__Bnr, { eventLabel: text(banner.title) });
  openDeeplink(fields, false, true);
}
