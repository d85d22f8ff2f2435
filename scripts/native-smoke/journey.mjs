// One platform's release bundle in the headless host, against the real servers: the sign-in
// screen comes up, a new golfer signs up through the identity provider and lands on the home
// screen, then deletes the account from the profile and is refused signing in again. Exits
// non-zero, with what was on screen, when any step fails.
//   node scripts/native-smoke/journey.mjs <platform> <bundle file> <app config JSON> <hosts JSON>
import { readFileSync } from 'node:fs';

import { bootBundle } from './host.mjs';

const [platform, bundleFile, appConfigFile, hostsJson] = process.argv.slice(2);
const logs = [];
const record =
  (level) =>
  (...parts) =>
    logs.push(`${level}: ${parts.map(String).join(' ')}`);
const log = {
  log: record('log'),
  info: record('info'),
  warn: record('warn'),
  error: record('error'),
  debug: () => {},
};

// The bundle is minified to long lines: report the message, never the line.
process.on('uncaughtException', (error) => {
  console.error(`${platform}: uncaught ${error.name}: ${error.message}`);
  process.exit(1);
});

const app = bootBundle({
  bundleFile,
  platform,
  appConfig: JSON.parse(readFileSync(appConfigFile, 'utf8')),
  hosts: JSON.parse(hostsJson),
  log,
});
const { ui } = app;

function fail(step) {
  console.error(`${platform}: ${step}`);
  console.error(`on screen: ${JSON.stringify(ui.texts())}`);
  if (app.dialogs.current()) console.error(`alert: ${JSON.stringify(app.dialogs.current())}`);
  for (const report of app.exceptions) console.error(`exception: ${report.message}`);
  console.error(`native modules asked for and absent: ${[...app.missing].join(', ')}`);
  console.error(`log:\n  ${logs.slice(-30).join('\n  ')}`);
  process.exit(1);
}

// A hang guard, not a speed target: a step that never comes is a failure to report.
async function waitFor(step, find) {
  const deadline = Date.now() + 30_000;
  for (;;) {
    const found = find();
    if (found) return found;
    if (app.exceptions.some((report) => report.isFatal)) fail(`crashed before: ${step}`);
    if (Date.now() > deadline) fail(`never came: ${step}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const email = `smoke.${platform}.${Date.now()}@example.com`;
const name = 'Smokey';

await waitFor('the sign-in screen', () => ui.control('button', 'Sign In') && ui.field('Email'));
ui.tap(await waitFor('the link to sign up', () => ui.control('link', 'Create Account')));
await waitFor('the sign-up screen', () => ui.texts().includes('Already have an account? '));
for (const [label, text] of [
  ['First Name (optional)', name],
  ['Email', email],
  ['Password', 'Fairway42!'],
]) {
  ui.type(ui.field(label), text);
  await waitFor(`the ${label.toLowerCase()} typed`, () => ui.field(label)?.props.text === text);
}
ui.tap(await waitFor('the sign-up button', () => ui.control('button', 'Create Account')));
await waitFor('the home screen', () => ui.texts().includes(`Ready to tee off, ${name}?`));

// The account goes from the profile, with the question answered, as a phone's alert asks it.
ui.tap(await waitFor('the profile button', () => ui.control('button', 'Open profile')));
ui.tap(await waitFor('the delete button', () => ui.control('button', 'Delete Account')));
await waitFor(
  'the question before deleting',
  () => app.dialogs.current()?.title === 'Delete Account',
);
app.dialogs.press('Delete Account');
await waitFor('the sign-in screen after deleting', () =>
  ui.texts().includes('Your account was deleted.'),
);
const secureEntries = ['auth_username', 'auth_id_token', 'auth_access_token', 'auth_refresh_token']
  .map((key) => app.modules.ExpoSecureStore.getValueWithKeySync(key))
  .filter((value) => value !== null);
if (secureEntries.length > 0) fail('the deleted session is still in the secure store');

ui.type(ui.field('Email'), email);
await waitFor('the e-mail typed', () => ui.field('Email')?.props.text === email);
ui.type(ui.field('Password'), 'Fairway42!');
await waitFor('the password typed', () => ui.field('Password')?.props.text === 'Fairway42!');
ui.tap(ui.control('button', 'Sign In'));
await waitFor('the sign-in refused', () =>
  ui.texts().includes('No account found with that email.'),
);

const problems = [
  ...app.exceptions.map((report) => `exception: ${report.message}`),
  ...logs.filter((line) => /insecure random/i.test(line)),
];
if (app.secureRandom.draws === 0)
  problems.push('sign-in drew nothing from the secure random source');
if (problems.length > 0) fail(problems.join('\n'));
console.log(
  `${platform}: sign-in screen, sign-up, home screen and account deletion; ${app.secureRandom.draws} secure random draws`,
);
process.exit(0);
