// The profile photo: the app posts the signed-in job seeker's picture as a multipart form with one part
// "piccontent", named `<uid>_photo.<subtype>`, to "/s/api/profile/uploadphoto" (sg) or
// "/s/profile/uploadphoto" (my, ph), with uid, usrm, t, key and skip_date=1 in the query (no v, no locale).
// The picture must be a JPEG, PNG, WebP or GIF by its content type and by its first bytes, and at most
// PHOTO_LIMIT_BYTES. The stand-in keeps it in memory (until a reset) and points the user's `pic` at the
// file server's address for it, GET /files/{country}/profile-photos/{uid}.{ext}, so every browser that
// signs in sees it. The app posts to a path of its own, outside the path table, so this operation names
// its method and path itself.
import type { FastifyInstance } from 'fastify';

import { isCountry, type Country } from '../../countries';
import type { StandInData } from '../../data/store';
import { Refusal, success } from '../../lib/envelope';
import { originOf } from '../../lib/origin';
import type { UploadedFile } from '../../lib/upload';
import type { StandIn } from '../../state';
import { signedIn } from './activity';
import type { JobServerRoute, RoutePath } from './types';

export const PHOTO_UPDATED = 'Your profile photo has been updated.';
export const PHOTO_PART = 'piccontent';
/** The largest picture taken; the app sends one of at most 300 × 300, far below it. */
export const PHOTO_LIMIT_BYTES = 2 * 1024 * 1024;

const UPLOAD_SG: RoutePath = { method: 'POST', path: '/s/api/profile/uploadphoto' };
const UPLOAD_REGIONAL: RoutePath = { method: 'POST', path: '/s/profile/uploadphoto' };

interface PictureKind {
  mimetype: string;
  /** The extension of the served file. */
  ext: string;
  /** The subtypes a file name may end in. */
  subtypes: readonly string[];
  /** Whether the bytes start as this kind's files do. */
  looksLike(data: Buffer): boolean;
}

const startsWith = (data: Buffer, bytes: readonly number[], at = 0) =>
  data.length >= at + bytes.length && bytes.every((byte, index) => data[at + index] === byte);

const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

export const PICTURE_KINDS: readonly PictureKind[] = [
  {
    mimetype: 'image/jpeg',
    ext: 'jpg',
    subtypes: ['jpeg', 'jpg'],
    looksLike: (data) => startsWith(data, [0xff, 0xd8, 0xff]),
  },
  {
    mimetype: 'image/png',
    ext: 'png',
    subtypes: ['png'],
    looksLike: (data) => startsWith(data, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  },
  {
    mimetype: 'image/webp',
    ext: 'webp',
    subtypes: ['webp'],
    looksLike: (data) => startsWith(data, ascii('RIFF')) && startsWith(data, ascii('WEBP'), 8),
  },
  {
    mimetype: 'image/gif',
    ext: 'gif',
    subtypes: ['gif'],
    looksLike: (data) => startsWith(data, ascii('GIF87a')) || startsWith(data, ascii('GIF89a')),
  },
];

interface StoredPhoto {
  kind: PictureKind;
  data: Buffer;
}

// The photos of one seeding: a reset makes new data, and with it an empty set of photos.
const photosByData = new WeakMap<StandInData, Map<string, StoredPhoto>>();
let version = 0;

function photosOf(data: StandInData): Map<string, StoredPhoto> {
  let photos = photosByData.get(data);
  if (!photos) {
    photosByData.set(data, (photos = new Map()));
  }
  return photos;
}

const photoKey = (country: Country, usrid: number | string) => `${country}/${usrid}`;

function isUploadedFile(value: unknown): value is UploadedFile {
  if (value === null || typeof value !== 'object') return false;
  const file = value as Partial<UploadedFile>;
  return Buffer.isBuffer(file.data) && typeof file.filename === 'string' && typeof file.mimetype === 'string';
}

/** The one picture of the form, checked: its kind by content type and first bytes, its size and name. */
function checkedPhoto(part: unknown, usrid: number): { kind: PictureKind; file: UploadedFile } {
  if (Array.isArray(part)) throw new Refusal(`Send one picture as "${PHOTO_PART}", not ${part.length}`);
  if (!isUploadedFile(part)) throw new Refusal(`The picture must be sent as the file part "${PHOTO_PART}"`);
  const mimetype = part.mimetype.split(';')[0].trim().toLowerCase();
  const kind = PICTURE_KINDS.find((each) => each.mimetype === mimetype);
  if (!kind) throw new Refusal('The photo must be a JPEG, PNG, WebP or GIF picture');
  if (part.data.length === 0) throw new Refusal('The photo is empty');
  if (part.data.length > PHOTO_LIMIT_BYTES) throw new Refusal('The photo must be at most 2 MB');
  if (!kind.looksLike(part.data)) throw new Refusal(`The photo is not a ${kind.mimetype} picture`);
  const subtype = /^(\d+)_photo\.([a-z0-9]+)$/.exec(part.filename);
  if (!subtype || subtype[1] !== String(usrid) || !kind.subtypes.includes(subtype[2]))
    throw new Refusal(`The photo's file name must be ${usrid}_photo.${kind.subtypes[0]}`);
  return { kind, file: part };
}

export const profilePhotoRoutes: readonly JobServerRoute[] = [
  {
    key: 'uploadphoto',
    sg: UPLOAD_SG,
    regional: UPLOAD_REGIONAL,
    required: ['uid', 'usrm'],
    // The app sends its own short query: uid, usrm, t, key and skip_date.
    commonQuery: ['key', 'skip_date'],
    handle: (context) => {
      const user = signedIn(context);
      const { usrid } = user.profile;
      const { kind, file } = checkedPhoto(context.body[PHOTO_PART], usrid);
      photosOf(context.data).set(photoKey(context.country, usrid), { kind, data: Buffer.from(file.data) });
      // A new address for each upload, so no browser shows an earlier photo from its cache.
      version += 1;
      user.profile.pic =
        `${originOf(context.request)}/files/${context.country}/profile-photos/${usrid}.${kind.ext}` +
        `?v=${version}`;
      return success({ usrid }, { message: PHOTO_UPDATED });
    },
  },
];

function notFound(path: string) {
  return { statusCode: 404, error: 'Not Found', message: `The file server has no path "${path}"` };
}

/** Serves the kept photos: GET /files/{country}/profile-photos/{uid}.{ext}. */
export function registerProfilePhotos(app: FastifyInstance, standIn: StandIn): void {
  app.get<{ Params: { country: string; name: string } }>(
    '/files/:country/profile-photos/:name',
    async (request, reply) => {
      const { country, name } = request.params;
      const match = /^(\d+)\.([a-z]+)$/.exec(name);
      const photo =
        isCountry(country) && match ? photosOf(standIn.data).get(photoKey(country, match[1])) : undefined;
      if (!photo || !match || photo.kind.ext !== match[2]) {
        reply.code(404);
        return notFound(request.url.split('?')[0]);
      }
      reply
        .header('content-type', photo.kind.mimetype)
        .header('cross-origin-resource-policy', 'cross-origin')
        .header('x-content-type-options', 'nosniff')
        .header('cache-control', 'no-cache');
      return reply.send(photo.data);
    },
  );
}
