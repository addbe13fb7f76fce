// The pictures the home content names (banners, location tiles, network and course banners), drawn as
// SVG cards from the store's home fixtures under GET /files/{country}/images/{name}. Only names the
// store holds are answered; anything else falls through to the file server's JSON 404.
import type { FastifyInstance } from 'fastify';

import { isCountry } from '../countries';
import type { HomePicture } from '../fixtures/home';
import type { StandIn } from '../state';

const escapeXml = (value: string) =>
  value.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c]!,
  );

/** Width of a text in em, roughly: CJK characters are square, Latin ones about half as wide. */
function ems(value: string): number {
  return [...value].reduce((sum, c) => sum + (/[\u3000-\u9fff\uff00-\uffef]/.test(c) ? 1 : 0.56), 0);
}

/** A font size of at most `preferred` at which the text fits in 88% of the width. */
function fitted(value: string, preferred: number, width: number): number {
  return Math.max(8, Math.min(preferred, Math.floor((width * 0.88) / Math.max(ems(value), 1))));
}

/**
 * A title alone on its card in one line or, when one line would shrink it below three quarters of its
 * size, in two lines broken at the space nearest the middle.
 */
export function titleLines(
  title: string,
  preferred: number,
  width: number,
): { lines: string[]; size: number } {
  const single = fitted(title, preferred, width);
  const spaces = [...title.matchAll(/ /g)].map((match) => match.index);
  if (single >= preferred * 0.75 || spaces.length === 0) return { lines: [title], size: single };
  const middle = title.length / 2;
  const at = spaces.reduce((best, index) =>
    Math.abs(index - middle) < Math.abs(best - middle) ? index : best,
  );
  const lines = [title.slice(0, at), title.slice(at + 1)];
  const longer = lines.reduce((a, b) => (ems(a) >= ems(b) ? a : b));
  const size = fitted(longer, preferred, width);
  return size > single ? { lines, size } : { lines: [title], size: single };
}

export function drawPicture({ width, height, background, color, title, subtitle }: HomePicture): string {
  const alone = subtitle ? { lines: [title], size: 0 } : titleLines(title, Math.round(height * 0.2), width);
  const titleSize = subtitle ? fitted(title, Math.round(height * 0.16), width) : alone.size;
  const subtitleSize = fitted(subtitle, Math.round(height * 0.09), width);
  const x = Math.round(width * 0.06);
  const titleText =
    alone.lines.length === 1
      ? escapeXml(title)
      : alone.lines
          .map(
            (line, index) =>
              `<tspan x="${x}" dy="${index === 0 ? 0 : Math.round(titleSize * 1.2)}">${escapeXml(line)}</tspan>`,
          )
          .join('');
  const titleY = subtitle
    ? Math.round(height * 0.46)
    : alone.lines.length === 1
      ? Math.round(height * 0.58)
      : Math.round(height / 2 - titleSize * 0.25);
  const lines = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="${width}" height="${height}" rx="${Math.round(height * 0.06)}" fill="${background}"/>`,
    `<circle cx="${width}" cy="0" r="${Math.round(height * 0.7)}" fill="${color}" fill-opacity="0.12"/>`,
    `<text x="${x}" y="${titleY}" font-family="Helvetica, Arial, sans-serif" font-weight="bold" font-size="${titleSize}" fill="${color}">${titleText}</text>`,
  ];
  if (subtitle)
    lines.push(
      `<text x="${Math.round(width * 0.06)}" y="${Math.round(height * 0.7)}" font-family="Helvetica, Arial, sans-serif" font-size="${subtitleSize}" fill="${color}">${escapeXml(subtitle)}</text>`,
    );
  lines.push('</svg>');
  return lines.join('\n');
}

export function registerPictures(app: FastifyInstance, standIn: StandIn): void {
  app.get<{ Params: { country: string; name: string } }>(
    '/files/:country/images/:name',
    async (request, reply) => {
      const { country, name } = request.params;
      const pictures = isCountry(country) ? standIn.data.home[country].pictures : {};
      if (!Object.prototype.hasOwnProperty.call(pictures, name)) {
        reply.code(404);
        return {
          statusCode: 404,
          error: 'Not Found',
          message: `The file server has no path "${request.url.split('?')[0]}"`,
        };
      }
      // Pages of the web build on another local origin (the dev server) load these too.
      reply
        .header('content-type', 'image/svg+xml; charset=utf-8')
        .header('cross-origin-resource-policy', 'cross-origin')
        .header('x-content-type-options', 'nosniff')
        .header('cache-control', 'public, max-age=3600');
      return drawPicture(pictures[name]);
    },
  );
}
