/**
 * Finds an installed Chromium or Chrome for the browser tests to launch.
 */
const { existsSync } = require('node:fs');
const path = require('node:path');

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The system's Chromium: CHROME_PATH, or the first one on PATH. Never a downloaded one. */
function findChromium() {
  if (process.env.CHROME_PATH) {
    // A set but wrong path throws instead of falling back to PATH.
    if (existsSync(process.env.CHROME_PATH)) return process.env.CHROME_PATH;
    throw new Error(`CHROME_PATH points to ${process.env.CHROME_PATH}, which does not exist`);
  }
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    // Directory order outranks name order.
    for (const name of NAMES) {
      const candidate = path.join(dir, name);
      // An empty PATH entry is skipped, as joining it would give a path relative to the working
      // directory.
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  throw new Error('No Chromium found for the browser tests: install it (apt-get install chromium) or set CHROME_PATH');
}

module.exports = { findChromium };
