// The browser roads need the web build and a Chromium of the system's own.
const { findChromium } = require('./support/chromium');

module.exports = async () => {
  findChromium();
  const { ensureWebBuild } = await import('../scripts/build-web.mjs');
  ensureWebBuild();
};
