/*
 * Checks the rules for player and profile bodies: names are trimmed and must not be blank,
 * handicaps are limited, and updates may leave fields out. Errors are read by field, so a message
 * has to appear where a form would show it.
 */
import { CreatePlayerSchema, UpdatePlayerSchema, UpdateUserSchema } from './profile-schemas';
import { errorTreeOf } from './testing/issues';

describe('CreatePlayerSchema', () => {
  test('fills isGuest and trims the name', () => {
    expect(CreatePlayerSchema.parse({ name: '  Ann Lee ', defaultHandicap: 8.4 })).toEqual({
      name: 'Ann Lee',
      defaultHandicap: 8.4,
      isGuest: false,
    });
  });

  test.each([
    ['empty', { name: '' }],
    ['blank', { name: '   ' }],
    ['missing', {}],
  ])('a %s name is required', (_, body) => {
    // A missing name must give the same single message as a blank one.
    expect(errorTreeOf(CreatePlayerSchema, body).name?._errors).toEqual(['Name is required']);
  });

  test('rejects a name over 64 characters and a bad handicap, each at its field', () => {
    // 65 is one character over the limit. Both faults must be reported from one parse, neither
    // hiding the other.
    const tree = errorTreeOf(CreatePlayerSchema, { name: 'x'.repeat(65), defaultHandicap: 60 });
    expect(tree.name?._errors).toHaveLength(1);
    expect(tree.defaultHandicap?._errors).toEqual(['Handicap cannot exceed 54']);
  });

  test('accepts a null handicap', () => {
    expect(CreatePlayerSchema.parse({ name: 'Ann', defaultHandicap: null }).defaultHandicap).toBe(
      null,
    );
  });
});

// An empty update is valid, but a name that is sent must not be blank. 12.25 fails for its second
// decimal.
test.each([
  [UpdatePlayerSchema, {}, true],
  [UpdatePlayerSchema, { isGuest: true, defaultHandicap: null }, true],
  [UpdatePlayerSchema, { name: ' ' }, false],
  [UpdateUserSchema, {}, true],
  [UpdateUserSchema, { displayName: 'Ann Lee', defaultHandicap: 12.5 }, true],
  [UpdateUserSchema, { displayName: '' }, false],
  [UpdateUserSchema, { defaultHandicap: 12.25 }, false],
])('update body %#: %p accepted %p', (schema, body, accepted) => {
  expect(schema.safeParse(body).success).toBe(accepted);
});
