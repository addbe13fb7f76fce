// The notification centre's screen. On the web it loads with the job pages (src/areas/jobPages.ts) when it
// is first opened, or in idle time once the first screen shows.
export { NotificationController } from '../notifications/NotificationController';
