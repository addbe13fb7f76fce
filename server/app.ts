// The stand-in server: job, file, course and recommendation servers, the IP lookup, the web app
// and the test controls, in one fastify instance.
import fastifyCors from '@fastify/cors';
import fastifyMultipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';
import path from 'node:path';

import { registerAdmin } from './admin/routes';
import { parseForm } from './lib/form';
import type { UploadedFile } from './lib/upload';
import { registerCaptchaPage } from './routes/captchaPage';
import { registerChat } from './routes/chat';
import { registerCourses } from './routes/courses';
import { registerEmployerPages } from './routes/employerPages';
import { registerEngagement } from './routes/engagement';
import { jobServerRoutes } from './routes/jobServer';
import { registerJobServer } from './routes/jobServer/plugin';
import { JobServerRegistry } from './routes/jobServer/registry';
import type { JobServerRoute } from './routes/jobServer/types';
import { registerIpLookup } from './routes/ipLookup';
import { registerPictures } from './routes/pictures';
import { registerProfilePhotos } from './routes/jobServer/profilePhoto';
import { registerReco } from './routes/reco';
import { registerResumeDownload } from './routes/resumeDownload';
import { registerResumeUpload } from './routes/resumeUpload';
import { registerOtherAreas } from './routes/otherAreas';
import { registerServiceHooks } from './routes/serviceHooks';
import { registerSharedJobPages } from './routes/sharedJobPages';
import { registerWebPages } from './routes/webPages';
import { createStandIn, type StandIn } from './state';
import { registerCompression } from './web/compression';
import { registerWebApp } from './web/webApp';

export interface BuildServerOptions {
  /** Folder of the exported web app; default `dist/` at the repository root. */
  webDir?: string;
  logger?: FastifyServerOptions['logger'];
  /** Replaces fastify's request log lines (server/lib/logging.ts: one short line per request). */
  logController?: FastifyServerOptions['logController'];
  /** Origins allowed to call from another origin, besides http://localhost and http://127.0.0.1 on any port. */
  corsOrigins?: readonly string[];
  /** The job-server operations; default every one the stand-in knows. */
  jobRoutes?: readonly JobServerRoute[];
}

export const DEFAULT_WEB_DIR = path.resolve(__dirname, '..', 'dist');

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

export const UPLOAD_LIMIT_BYTES = 10 * 1024 * 1024;

export function buildServer(options: BuildServerOptions = {}): FastifyInstance & { standIn: StandIn } {
  const app = Fastify({ logger: options.logger ?? false, logController: options.logController });
  const standIn = createStandIn();
  const registry = new JobServerRegistry(options.jobRoutes ?? jobServerRoutes);
  const extraOrigins = new Set(options.corsOrigins ?? []);

  registerCompression(app);
  app.register(fastifyCors, {
    origin: (origin, callback) =>
      callback(null, !origin || LOOPBACK_ORIGIN.test(origin) || extraOrigins.has(origin)),
    methods: ['GET', 'HEAD', 'POST'],
  });
  // Multipart text fields become plain values; a file becomes an `UploadedFile`.
  app.register(fastifyMultipart, {
    attachFieldsToBody: 'keyValues',
    limits: { fileSize: UPLOAD_LIMIT_BYTES },
    async onFile(part) {
      const data = await part.toBuffer();
      const file: UploadedFile = {
        filename: part.filename,
        mimetype: part.mimetype,
        size: data.length,
        data,
      };
      (part as unknown as { value: UploadedFile }).value = file;
    },
  });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      done(null, parseForm(String(body)));
    },
  );

  // The compression plug-in hooks into routes as they are declared, so the routes follow once it has loaded.
  app.after((error) => {
    if (error) throw error;
    registerServiceHooks(app, standIn, registry);
    registerAdmin(app, standIn);
    registerJobServer(app, standIn, registry);
    registerIpLookup(app, standIn);
    registerReco(app, standIn);
    registerEngagement(app, standIn);
    registerChat(app, standIn);
    registerCourses(app, standIn);
    registerPictures(app, standIn);
    registerProfilePhotos(app, standIn);
    registerResumeUpload(app, standIn);
    registerResumeDownload(app, standIn);
    registerWebPages(app);
    registerCaptchaPage(app);
    registerEmployerPages(app, standIn);
    registerSharedJobPages(app, standIn);
    registerOtherAreas(app);
    registerWebApp(app, options.webDir ?? DEFAULT_WEB_DIR);
  });

  return Object.assign(app, { standIn });
}
