// Whether a release build carries the mock answers of assets/jsons/. The app reads its environment
// file at start-up and turns to those answers only where a switch is on: "MOCKED" (every data source)
// or "MOCKED_GENERATE_BILL" and "MOCKED_CALENDAR" (one answer each). Every flavour's file ships with
// every build and the app picks its own by the application id, so the answers can stay out only when
// no file in env/ turns any switch on. Development bundles keep them whatever the files say: the
// development server serves the files as they are edited.
'use strict';

const fs = require('node:fs');
const path = require('node:path');

const mockSwitches = ['MOCKED', 'MOCKED_GENERATE_BILL', 'MOCKED_CALENDAR'];

// The app's reading of an environment file (src/app/environment/parseEnvironmentFile.ts), which a
// test holds this to: "KEY=value" lines, "#" comments, an optional "export ", quotes, " #" comments.
function environmentValues(text) {
  const values = {};
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.trim();
    if (line === '' || line.startsWith('#')) continue;
    const equals = line.indexOf('=');
    if (equals <= 0) continue;
    const key = line
      .slice(0, equals)
      .replace(/^export\s+/, '')
      .trim();
    if (key !== '') values[key] = environmentValue(line.slice(equals + 1).trim());
  }
  return values;
}

function environmentValue(raw) {
  const quote = raw[0];
  if ((quote === '"' || quote === "'") && raw.length >= 2) {
    const end = raw.indexOf(quote, 1);
    if (end > 0) return raw.slice(1, end);
  }
  const comment = raw.search(/\s#/);
  return (comment >= 0 ? raw.slice(0, comment) : raw).trim();
}

/** Whether any of these environment files turns a mock switch on (exactly "1", as the app reads it). */
function mockAnswersNeeded(environmentTexts) {
  return environmentTexts.some((text) => {
    const values = environmentValues(text);
    return mockSwitches.some((key) => values[key] === '1');
  });
}

/** The texts of the environment files in `folder` (env/: ".env", ".env.qa", ".env.dev", …). */
function environmentFileTexts(folder) {
  if (!fs.existsSync(folder)) return [];
  return fs
    .readdirSync(folder)
    .filter((name) => name.startsWith('.env'))
    .map((name) => fs.readFileSync(path.join(folder, name), 'utf8'));
}

module.exports = { mockAnswersNeeded, environmentFileTexts };
