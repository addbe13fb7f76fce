// Shared Jest set-up for the app project.
process.env.TZ = 'Asia/Singapore';
