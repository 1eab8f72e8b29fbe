/*
 * Checks the address rules as plain functions, with host, query and origin passed in, so the cases
 * do not depend on the page running them.
 */
import { describe, expect, it } from 'vitest';
import { isPreviewMode, REACTIONS, resolveServiceBase } from './config.ts';

describe('preview mode', () => {
  // The host must start with 192.168., so my192.168.host.com is off, and sim must be exactly 1, so
  // true is off.
  it.each([
    ['localhost', '', true],
    ['127.0.0.1', '', true],
    ['192.168.1.20', '', true],
    ['workspace.vexlin.ai', '', false],
    ['10.0.0.5', '', false],
    ['my192.168.host.com', '', false],
    ['workspace.vexlin.ai', '?sim=1', true],
    ['workspace.vexlin.ai', '?org=acme&sim=1', true],
    ['workspace.vexlin.ai', '?sim=true', false],
  ])('%s%s → %s', (host, search, on) => {
    expect(isPreviewMode(host, search)).toBe(on);
  });
});

describe('service base', () => {
  // A setting of blanks counts as empty.
  it.each([
    ['', 'http://192.168.1.20:5175', 'http://192.168.1.20:5175'],
    ['https://ws.example.com/', 'http://localhost:5175', 'https://ws.example.com'],
    ['  ', 'https://app.example.com', 'https://app.example.com'],
  ])('%j on %s → %s', (setting, origin, base) => {
    expect(resolveServiceBase(setting, origin)).toBe(base);
  });

  it('offers the six reactions in order', () => {
    expect(REACTIONS).toEqual(['❤️', '👍', '🎉', '🔥', '🙏', '😂']);
  });
});
