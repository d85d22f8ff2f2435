/*
 * Runs samples through detection and removal, then puts names through the schemas that accept
 * them. The samples fall into two groups: texts that must be caught, and ordinary names, emoji and
 * other scripts that must come through unchanged. The schema cases then pin the one message a user
 * gets.
 */
import { hasHiddenCharacters, withoutHiddenCharacters } from './hidden-characters';
import { UpdateCourseSchema } from './course-schemas';
import { CreatePlayerSchema, UpdateUserSchema } from './profile-schemas';
import { messagesOf } from './testing/issues';
import { TeeBoxNameSchema } from './value-schemas';

const HIDDEN = [
  ['a zero-width space', 'Ada\u200bLovelace'],
  ['a right-to-left override', 'Ada\u202eLovelace'],
  ['a left-to-right isolate', 'Ada\u2066Lovelace'],
  ['a soft hyphen', 'Love\u00adlace'],
  ['a byte-order mark inside', 'Ada\ufeffLovelace'],
  ['a NUL', 'Ada\u0000'],
];

describe('hasHiddenCharacters', () => {
  it.each(HIDDEN)('finds %s', (_label, text) => {
    expect(hasHiddenCharacters(text)).toBe(true);
    // Detection and removal use separately written patterns, so this fails when one is changed
    // without the other.
    expect(hasHiddenCharacters(withoutHiddenCharacters(text))).toBe(false);
  });

  // The last three hold joiners or emoji tags, which are format characters too but are kept, since
  // the family, the flag and the word depend on them.
  it.each([
    'Ada Lovelace',
    "Seán O'Brien",
    'Ærø Golfklub',
    '李小龍',
    'Ünal-Çelik',
    'The \u{1f468}\u200d\u{1f469}\u200d\u{1f467} four',
    '\u{1f3f4}\u{e0067}\u{e0062}\u{e0065}\u{e006e}\u{e0067}\u{e007f} Links',
    'می\u200cخواهم',
  ])('lets %s through', (text) => {
    expect(hasHiddenCharacters(text)).toBe(false);
    expect(withoutHiddenCharacters(text)).toBe(text);
  });
});

describe('names', () => {
  const cases = [
    ['a player name', CreatePlayerSchema, (text: string) => ({ name: text })],
    ['a display name', UpdateUserSchema, (text: string) => ({ displayName: text })],
    ['a course name', UpdateCourseSchema, (text: string) => ({ name: text })],
    ['a course location', UpdateCourseSchema, (text: string) => ({ location: text })],
    ['a tee box name', TeeBoxNameSchema, (text: string) => text],
  ] as const;

  // The third entry of a case wraps the text in the shape its schema parses; the tee box schema
  // takes the bare string.
  it.each(cases)('refuse invisible characters in %s with a clear message', (_label, schema, of) => {
    expect(messagesOf(schema, of('Ada\u200bLovelace'))).toEqual([
      'Invisible characters are not allowed',
    ]);
    expect(messagesOf(schema, of('Ada\u202e'))).toEqual(['Invisible characters are not allowed']);
    expect(schema.safeParse(of('Ada Lovelace')).success).toBe(true);
  });
});
