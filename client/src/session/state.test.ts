/*
 * Checks how a session is restored from stored text and who counts as an administrator. Each
 * restore case builds a fresh state over an in-memory store and reads the computed signedIn flag.
 */
import { describe, expect, it } from 'vitest';
import { createStorage, memoryBackend } from '../app/storage.ts';
import { createSessionState, isAdministrator, type UserRecord } from './state.ts';

const user = (over: Partial<UserRecord>) =>
  ({
    user_id: '1',
    username: 'su',
    display_name: 'Su',
    role: 'STAFF_MEMBER',
    avatar_url: '',
    department: 'FIN',
    ...over,
  }) as UserRecord;

describe('session record', () => {
  // Both halves are needed: an empty token fails beside a valid user, and a broken user record
  // fails beside a valid token.
  it.each([
    [{}, false],
    [{ ws_token: 'tok' }, false],
    [{ ws_token: 'tok', ws_user: '{broken' }, false],
    [{ ws_token: '', ws_user: JSON.stringify(user({})) }, false],
    [{ ws_token: 'tok', ws_user: JSON.stringify(user({})) }, true],
  ])('signed in with %j: %s', (stored, signedIn) => {
    expect(createSessionState(createStorage(memoryBackend(stored))).signedIn.value).toBe(signedIn);
  });

  // Roles and the username are compared exactly, so "company_admin" and "Admin" both fail.
  it.each([
    ['COMPANY_OWNER', 'x', true],
    ['COMPANY_ADMIN', 'x', true],
    ['OWNER', 'x', true],
    ['SUPER_ADMIN', 'x', true],
    ['company_admin', 'x', false],
    ['STAFF_MEMBER', 'admin', true],
    ['STAFF_MEMBER', 'Admin', false],
  ])('role %s, username %s: administrator %s', (role, username, yes) => {
    expect(isAdministrator(user({ role, username }))).toBe(yes);
  });
});
