// Push-token registration with the job server. It goes straight to the transport, not through the job
// client: no `Loading`, only its own three query fields, a multipart body and the transport's time-out.
// The path is the same on every server and is not in the path tables.
import {
  getManufacturer,
  getModel,
  getPlatformName,
  getSystemVersion,
  getUniqueId,
} from '../../platform/device';
import { send, type MultipartPart, type TransportResult } from '../../platform/http';
import { AppConfigService } from '../config/AppConfigService';
import { UserStorageService } from '../user/UserStorageService';
import { CommonUtils } from '../utils/CommonUtils';

export const PUSH_REGISTER_PATH = '/s/pn/push-notification/register';

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

async function deviceId(): Promise<string> {
  try {
    return await getUniqueId();
  } catch {
    // The server takes the registration without a device id.
    return '';
  }
}

/** The form fields in the order the server reads them; every value as text, absent ones empty. */
async function registrationParts(token: string): Promise<MultipartPart[]> {
  const fields: [string, unknown][] = [
    ['appver', AppConfigService.getVersion()],
    ['token', token],
    ['deviceId', await deviceId()],
    ['deviceModel', `${await getManufacturer()}|${await getModel()}`],
    ['locale', AppConfigService.getLocaleLang() || 'en'],
    ['osname', getPlatformName()],
    ['osver', await getSystemVersion()],
    ['usrm', UserStorageService.getUsername()],
    ['uid', UserStorageService.getUserId()],
    ['t', UserStorageService.getUserToken()],
  ];
  return fields.map(([name, value]) => ({ name, value: text(value) }));
}

/**
 * Registers `token` for the signed-in user: POST of the current endpoint's registration path with the request
 * key and the app's version. Nothing is sent (and nothing given) while no endpoint is known yet.
 */
export function registerPushToken(token: string): Promise<TransportResult> | undefined {
  const endpoint = AppConfigService.getEndpoint();
  if (!endpoint) return undefined;
  const url =
    `${endpoint}${PUSH_REGISTER_PATH}?skip_date=1` +
    `&key=${encodeURIComponent(AppConfigService.getKey())}` +
    `&v=${encodeURIComponent(AppConfigService.getVersion())}`;
  return registrationParts(token).then((parts) =>
    send({
      method: 'POST',
      url,
      body: { type: 'multipart', parts },
      headers: { 'User-Agent': CommonUtils.getUserAgent() },
    }),
  );
}
