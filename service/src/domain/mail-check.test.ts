/*
 * Checks which address, if any, routeToMailServer picks for a mail host and port. The lookup is
 * passed in as a function, so each test decides what the name resolves to and no DNS is asked. The
 * first table runs with no allowed hosts; the later tests parse a deployment's list of exceptions
 * and show what it opens and which entries it refuses.
 */
import { describe, expect, it } from 'vitest';
import {
  NO_ALLOWED_HOSTS,
  parseAllowedMailHosts,
  routeToMailServer,
  type AllowedMailHosts,
} from './mail-check.ts';

const PUBLIC = '142.250.4.108';

describe('where a company’s mail server may be', () => {
  // Each case gives the addresses the lookup returns, the port and the address to be dialled, null
  // meaning refused. One private address beside a public one refuses the host altogether.
  it.each<[string, string[], number, string | null]>([
    ['a public address on 587', [PUBLIC], 587, PUBLIC],
    ['a public IPv6 address on 465', ['2607:f8b0:4004:c07::6c'], 465, '2607:f8b0:4004:c07::6c'],
    ['a public address on 25 and 2525', [PUBLIC], 2525, PUBLIC],
    ['a public address on another port', [PUBLIC], 22, null],
    ['loopback', ['127.0.0.1'], 587, null],
    ['loopback written as IPv6', ['::ffff:127.0.0.1'], 587, null],
    ['IPv6 loopback', ['::1'], 587, null],
    ['10/8', ['10.1.2.3'], 587, null],
    ['172.16/12', ['172.31.255.1'], 587, null],
    ['192.168/16', ['192.168.0.10'], 587, null],
    ['carrier-grade NAT', ['100.64.0.1'], 587, null],
    ['the cloud metadata address', ['169.254.169.254'], 587, null],
    ['IPv6 link-local', ['fe80::1'], 587, null],
    ['IPv6 unique-local', ['fd12:3456::1'], 587, null],
    ['unspecified', ['0.0.0.0'], 587, null],
    ['IPv6 unspecified', ['::'], 587, null],
    ['multicast', ['224.0.0.251'], 587, null],
    ['broadcast', ['255.255.255.255'], 587, null],
    ['a public and a private address', [PUBLIC, '10.0.0.5'], 587, null],
    ['no address', [], 587, null],
  ])('%s', async (_case, addresses, port, dialled) => {
    let lookups = 0;
    const route = await routeToMailServer('smtp.example.com', port, NO_ALLOWED_HOSTS, async () => {
      lookups += 1;
      return addresses;
    });
    expect(route?.address ?? null).toBe(dialled);
    // The route carries the checked IP address for dialling and keeps the host name apart as
    // servername.
    if (route) expect(route).toEqual({ address: dialled, servername: 'smtp.example.com', allowed: false });
    // A second lookup could return other addresses than those that were checked.
    expect(lookups).toBeLessThanOrEqual(1);
  });

  it('lets past the address and TLS rules only the hosts and ports the deployment names', async () => {
    // Entries are split at commas or blanks and match in lower case; a port after the colon allows
    // that port, and * allows any.
    const allowed = parseAllowedMailHosts('relay.internal, Mail.Local:2526 test.local:*') as AllowedMailHosts;
    // The lookup gives a private address for every host, so a route can only come from the list.
    const route = (host: string, port: number) =>
      routeToMailServer(host, port, allowed, async () => ['10.0.0.5']);
    expect(await route('relay.internal', 587)).toEqual({
      address: '10.0.0.5',
      servername: 'relay.internal',
      allowed: true,
    });
    expect(await route('relay.internal', 2526)).toBeNull();
    expect(await route('mail.local', 2526)).toMatchObject({ allowed: true });
    expect(await route('test.local', 40123)).toMatchObject({ allowed: true });
    expect(await route('other.internal', 587)).toBeNull();
    expect(
      await routeToMailServer('smtp.example.com', 587, allowed, async () => {
        // A name that does not resolve gives no route; the lookup's error does not reach the
        // caller.
        throw Object.assign(new Error('not found'), { code: 'ENOTFOUND' });
      }),
    ).toBeNull();
  });

  it.each(['http://relay', 'relay:99999', 'relay:abc', 'a b/c'])('refuses the setting entry %j', (raw) => {
    // A faulty entry comes back as a result with bad instead of an exception; 99999, for one, is
    // above 65535, the highest port.
    expect(parseAllowedMailHosts(raw)).toHaveProperty('bad');
  });
});
