// The profile photo's service, shared by the set-up page after registration and the personal-information
// editor: the camera permission that opens the photo-source pop-up, the picker options, the photo object
// made of a picker's answer, and the upload to the job server as a multipart form, after which the
// photo's local address is kept for the user in the local picture store.
import { permissionsService, type PermissionAnswer } from '../../platform/permissions';
import { imagePicker } from '../../platform/imagePicker';
import { send, type MultipartPart } from '../../platform/http';
import { translate } from '../../i18n';
import { AppConfigService } from '../config/AppConfigService';
import { logging } from '../logging';
import { create, dismissLoading } from '../navigation/NavigationService';
import { UserStorageService } from '../user/UserStorageService';
import { isRecord, textOrNumberOrEmpty } from '../values';
import type { PickerAnswer, PickerOptions } from './photoPicker';

/** The picked photo the pages keep and upload. */
export interface PhotoObject {
  fileName: string;
  /** The MIME type, such as "image/jpeg". */
  type: string;
  base64: string;
  /** The local file (on the web a `data:` address). */
  uri: string;
}

/** The job server's answer to an upload. */
export interface UploadAnswer {
  code: string | number;
  message?: string | string[];
  data?: unknown;
  [field: string]: unknown;
}

/** The upload's paths below the job-server base: "sg", then "my" and "ph". */
export const UPLOAD_PATH_SG = '/s/api/profile/uploadphoto';
export const UPLOAD_PATH_REGIONAL = '/s/profile/uploadphoto';

/** The form part that carries the picture. */
export const PHOTO_PART = 'piccontent';

/** Like the app's other file transfers, an upload gets a time-out of its own, longer than a call's 20 s. */
export const PHOTO_UPLOAD_TIMEOUT = 90000;

/** The side of the box a picked picture is fitted within. */
export const PHOTO_MAX_SIDE = 300;

/** The subtype used when a type gives none that is safe in a file name. */
const FALLBACK_SUBTYPE = 'jpeg';
/** The file-name stem used when the user id is not a plain number. */
const FALLBACK_ID = 'user';

function text(value: unknown): string {
  return textOrNumberOrEmpty(value);
}

function openSettingsPrompt(): void {
  create('Confirm', {
    title: '',
    message: translate('msg_to_allow_camera_alert'),
    actionText: translate('lbl_settings'),
    actionColor: 'KR_DARK_PINK',
    cancelText: translate('btn_cancel'),
    isBack: true,
    callback: () => {
      void permissionsService.openAppSettings().catch(() => undefined);
    },
  });
}

/** The subtype that may stand in a file name: lower-case letters and digits only. */
function safeSubtype(type: unknown): string {
  const subtype = CameraServices.getImageType(type).trim().toLowerCase();
  return /^[a-z0-9]+$/.test(subtype) ? subtype : FALLBACK_SUBTYPE;
}

/** The user id as a file-name stem: its digits when it is a plain number. */
function safeId(id: unknown): string {
  const value = text(id).trim();
  return /^[0-9]+$/.test(value) ? value : FALLBACK_ID;
}

/** An answer the caller can act on: a record with a code. */
function envelopeOf(data: unknown): UploadAnswer | undefined {
  if (!isRecord(data)) return undefined;
  const { code } = data;
  return typeof code === 'string' || typeof code === 'number' ? (data as UploadAnswer) : undefined;
}

/** The envelope of an answer with an error status, when it is a refusal (any code but "00"). */
function refusalOf(data: unknown): UploadAnswer | undefined {
  const answer = envelopeOf(data);
  return answer && answer.code !== '00' ? answer : undefined;
}

export const CameraServices = {
  /**
   * Settles the camera permission before the photo-source pop-up opens: granted, or granted at the
   * prompt, calls `show(true)`; blocked opens the dialog that leads to the system settings; anything else
   * (no camera, refused at the prompt, a failing check) does nothing.
   */
  async checkCameraPermission(show: (visible: boolean) => void): Promise<void> {
    const open = () => {
      if (typeof show === 'function') show(true);
    };
    let answer: PermissionAnswer;
    try {
      answer = await permissionsService.check('camera');
    } catch {
      return;
    }
    if (answer === 'granted') {
      open();
    } else if (answer === 'denied') {
      let after: PermissionAnswer;
      try {
        after = await permissionsService.request('camera');
      } catch {
        return;
      }
      if (after === 'granted') open();
    } else if (answer === 'blocked') {
      openSettingsPrompt();
    }
  },

  /** The options of both pickers: fitted within 300 × 300, with the JPEG's bytes. */
  handleImageOption(): PickerOptions {
    return {
      maxWidth: PHOTO_MAX_SIDE,
      maxHeight: PHOTO_MAX_SIDE,
      includeBase64: true,
      storageOptions: { skipBackup: true, path: `${imagePicker.storageFolder()}/image.jpg` },
    };
  },

  /** The photo object of a picker's answer (its first picture); nothing for a cancel or no picture. */
  filterImageData(answer: PickerAnswer | null | undefined): PhotoObject | undefined {
    if (!isRecord(answer) || answer.didCancel === true || !Array.isArray(answer.assets)) return undefined;
    const first: unknown = answer.assets[0];
    if (!isRecord(first)) return undefined;
    const uri = text(first.uri);
    if (uri === '') return undefined;
    return { fileName: text(first.fileName), type: text(first.type), base64: text(first.base64), uri };
  },

  /** The subtype of a MIME type: the text after its first "/" ("" for no type or one without "/"). */
  getImageType(type: unknown): string {
    if (typeof type !== 'string') return '';
    const slash = type.indexOf('/');
    return slash < 0 ? '' : type.slice(slash + 1);
  },

  /**
   * The multipart form of an upload: one part "piccontent" with the file at `uri`, named
   * `<user id>_photo.<subtype>`. Only a plain-number id and a subtype of letters and digits reach the
   * name; anything else is replaced ("user", "jpeg"), and so is the content type then.
   */
  prepareFormData(type: unknown, uri: unknown): MultipartPart[] {
    const subtype = safeSubtype(type);
    const given = typeof type === 'string' ? type.trim().toLowerCase() : '';
    const contentType = given === `image/${subtype}` ? given : `image/${subtype}`;
    return [
      {
        name: PHOTO_PART,
        file: {
          uri: text(uri),
          name: `${safeId(UserStorageService.getUserId())}_photo.${subtype}`,
          type: contentType,
        },
      },
    ];
  },

  /**
   * The upload's address: the job-server base of the chosen country, its path, and the query uid, usrm,
   * t, key and skip_date=1 in that order, each value percent-encoded (a user name holding "&" or "+" is
   * read back as sent). The empty text while no base is known.
   */
  prepareHostUri(): string {
    const endpoint = AppConfigService.getEndpoint();
    if (!endpoint) return '';
    const path = AppConfigService.getCountry() === 'sg' ? UPLOAD_PATH_SG : UPLOAD_PATH_REGIONAL;
    const query: [string, unknown][] = [
      ['uid', UserStorageService.getUserId()],
      ['usrm', UserStorageService.getUsername()],
      ['t', UserStorageService.getUserToken()],
      ['key', AppConfigService.getKey()],
      ['skip_date', 1],
    ];
    return `${endpoint}${path}?${query.map(([name, value]) => `${name}=${encodeURIComponent(text(value))}`).join('&')}`;
  },

  /**
   * Uploads the photo behind `Loading`. Code "00": the photo's address is kept under the answer's user id
   * (the signed-in one when the answer names none) and `Loading` stays open for the caller's next request.
   * Another code: `Loading` closes. Both hand the answer back. No answer, or one that cannot be read:
   * `Loading` closes, the failure is logged and nothing is handed back.
   */
  async uploadPhoto(photo: Partial<PhotoObject> | null | undefined): Promise<UploadAnswer | undefined> {
    const picked = isRecord(photo) ? photo : {};
    const url = CameraServices.prepareHostUri();
    const parts = CameraServices.prepareFormData(picked.type, picked.uri);
    create('Loading');
    const result = await send({
      method: 'POST',
      url,
      body: { type: 'multipart', parts },
      timeout: PHOTO_UPLOAD_TIMEOUT,
    });
    // A refusal may come with an error status; only a 2xx answer counts as accepted.
    const answer =
      result.kind === 'ok'
        ? envelopeOf(result.data)
        : result.kind === 'server'
          ? refusalOf(result.data)
          : undefined;
    if (!answer) {
      dismissLoading();
      logging.info(
        'error',
        result.kind === 'ok' ? { kind: 'bad-data', message: 'No answer envelope' } : result,
      );
      return undefined;
    }
    if (answer.code !== '00') {
      dismissLoading();
      return answer;
    }
    const data = isRecord(answer.data) ? answer.data : {};
    const owner = text(data.usrid) !== '' ? data.usrid : UserStorageService.getUserId();
    await UserStorageService.saveUserPic(text(picked.uri), owner as string | number);
    return answer;
  },
};
