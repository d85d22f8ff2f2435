// One platform's release bundle in the headless host, against the real servers: the sign-in
// screen comes up, a new golfer signs up through the identity provider and lands on the home
// screen and adds a player, then deletes the account from the profile and is refused signing in
// again, and the bundle logs no e-mail address, nothing typed and no body on the way. Exits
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

/** Types `text` into the field with this label and waits until the field shows it. */
async function typeInto(label, text) {
  ui.type(ui.field(label), text);
  await waitFor(`the ${label.toLowerCase()} typed`, () => ui.field(label)?.props.text === text);
}

const email = `smoke.${platform}.${Date.now()}@example.com`;
const name = 'Smokey';
const password = 'Fairway42!';

await waitFor('the sign-in screen', () => ui.control('button', 'Sign In') && ui.field('Email'));
ui.tap(await waitFor('the link to sign up', () => ui.control('link', 'Create Account')));
await waitFor('the sign-up screen', () => ui.texts().includes('Already have an account? '));
for (const [label, text] of [
  ['First Name (optional)', name],
  ['Email', email],
  ['Password', password],
]) {
  await typeInto(label, text);
}
ui.tap(await waitFor('the sign-up button', () => ui.control('button', 'Create Account')));
await waitFor('the home screen', () => ui.texts().includes(`Ready to tee off, ${name}?`));

// A write through the API, whose request and answer carry a name: a player added.
const partner = 'Pat Partner';
// A tile is read out as its title and subtitle.
ui.tap(await waitFor('the players tile', () => ui.control('button', 'PlayersMANAGE CREW')));
ui.tap(
  await waitFor('the first player button', () => ui.control('button', 'Add Your First Player')),
);
await waitFor('the new player form', () => ui.field('Full Name'));
await typeInto('Full Name', partner);
ui.tap(await waitFor('the create button', () => ui.control('button', 'Create Player')));
await waitFor('the player in the list', () => ui.texts().includes(partner));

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

await typeInto('Email', email);
await typeInto('Password', password);
ui.tap(ui.control('button', 'Sign In'));
await waitFor('the sign-in refused', () =>
  ui.texts().includes('No account found with that email.'),
);

// A release build keeps quiet: no e-mail address, nothing typed and no body in its log.
const privateLines = logs.filter(
  (line) =>
    /[^\s@]+@[^\s@]+\.[^\s@]+/.test(line) ||
    line.includes('{"') ||
    [email, name, password, partner].some((typed) => line.includes(typed)),
);
const problems = [
  ...app.exceptions.map((report) => `exception: ${report.message}`),
  ...logs.filter((line) => /insecure random/i.test(line)),
  ...privateLines.map((line) => `logged what a release build must not: ${line}`),
];
if (app.secureRandom.draws === 0)
  problems.push('sign-in drew nothing from the secure random source');
if (problems.length > 0) fail(problems.join('\n'));
console.log(
  `${platform}: sign-in screen, sign-up, home screen, a player added and account deletion, nothing private logged; ${app.secureRandom.draws} secure random draws`,
);
process.exit(0);
