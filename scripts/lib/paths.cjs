// Paths shared by the build, demo, benchmark and end-to-end scripts.
/* global __dirname */
const path = require('node:path');

/** The repository root (the folder holding package.json). */
const repoRoot = path.resolve(__dirname, '..', '..');

module.exports = { repoRoot };
