// The home screen's content: the search suggestion chips and the category list of one language
// (banners, location tiles, job-function tiles, networks, course banner). Picture addresses point at
// this stand-in's file server, under the origin the app called.
import { LANGS, type Lang } from '../../fixtures/codeTables';
import { success } from '../../lib/envelope';
import { originOf, withOrigin } from '../../lib/origin';
import { oneOf } from './fields';
import { tableRoute } from './pathTable';
import type { JobServerRoute } from './types';

export const homeRoutes: readonly JobServerRoute[] = [
  tableRoute('getsuggestion', {
    required: ['source'],
    handle: ({ country, data }) => success(data.home[country].suggestions.map((chip) => ({ ...chip }))),
  }),

  // The answer holds the asked language only, under its code.
  tableRoute('categorylist', {
    required: ['lang', 'newicon'],
    handle: ({ country, data, fields, request }) => {
      const lang: Lang = oneOf(fields, 'lang', LANGS);
      return success({ [lang]: withOrigin(data.home[country].content[lang], originOf(request)) });
    },
  }),
];
