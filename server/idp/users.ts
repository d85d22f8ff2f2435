/*
 * Stores and loads the identity provider's users through the Kysely handle the caller passes in.
 * Both lookups hand their row to `toRecord`, which turns flat columns into a nested `UserRecord`,
 * and `insertUser` maps the other way. Usernames are compared as given, with no normalising here,
 * so a caller has to use one form for storing and finding.
 */
import { type Kysely, type Selectable } from 'kysely';

import { type IdpDatabase, type UsersTable } from './database';
import { usernameExists } from './errors';
import { type SrpVerifier } from './srp';

export type UserRecord = {
  sub: string;
  username: string;
  email: string;
  name: string;
  emailVerified: boolean;
  srp: SrpVerifier;
};

type Db = Kysely<IdpDatabase>;

export async function findUserByUsername(db: Db, username: string): Promise<UserRecord | null> {
  const row = await db
    .selectFrom('users')
    .selectAll()
    .where('username', '=', username)
    .executeTakeFirst();
  return row ? toRecord(row) : null;
}

export async function findUserBySub(db: Db, sub: string): Promise<UserRecord | null> {
  const row = await db.selectFrom('users').selectAll().where('sub', '=', sub).executeTakeFirst();
  return row ? toRecord(row) : null;
}

export async function insertUser(db: Db, user: UserRecord): Promise<void> {
  const now = new Date().toISOString();
  try {
    await db
      .insertInto('users')
      .values({
        sub: user.sub,
        username: user.username,
        email: user.email,
        name: user.name,
        emailVerified: user.emailVerified ? 1 : 0,
        srpSalt: user.srp.salt,
        srpVerifier: user.srp.verifier,
        createdAt: now,
        updatedAt: now,
      })
      .execute();
  } catch (error) {
    // No lookup comes first: the insert itself meets the unique constraint, so two sign-ups racing
    // for one name cannot both pass a check. Other errors go on unchanged.
    if ((error as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE') {
      throw usernameExists();
    }
    throw error;
  }
}

/** A new password; the reset code just proved the mailbox, so the address counts as verified. */
export async function replacePassword(db: Db, sub: string, srp: SrpVerifier): Promise<void> {
  // A `sub` that matches no row changes nothing and still resolves.
  await db
    .updateTable('users')
    .set({
      srpSalt: srp.salt,
      srpVerifier: srp.verifier,
      emailVerified: 1,
      updatedAt: new Date().toISOString(),
    })
    .where('sub', '=', sub)
    .execute();
}

/** Removes the user; their sessions and reset codes go with them (foreign keys cascade). */
export async function deleteUser(db: Db, sub: string): Promise<void> {
  await db.deleteFrom('users').where('sub', '=', sub).execute();
}

/**
 * The verified flag is stored as a number: 1 reads as true, anything else as false.
 */
function toRecord(row: Selectable<UsersTable>): UserRecord {
  return {
    sub: row.sub,
    username: row.username,
    email: row.email,
    name: row.name,
    emailVerified: row.emailVerified === 1,
    srp: { salt: row.srpSalt, verifier: row.srpVerifier },
  };
}
