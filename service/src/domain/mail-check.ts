// Where a company's own mail server may be reached, and signing in to it before its settings are
// saved. A company administrator names the host and port, so the service dials only public
// addresses on the mail ports, over TLS, to the very address it checked; a deployment names its own
// in-house or loopback relays in WS_SMTP_ALLOWED_HOSTS, the only way past those rules.
import { lookup } from 'node:dns/promises';
import { BlockList, isIP } from 'node:net';
import nodemailer from 'nodemailer';
import type SMTPTransport from 'nodemailer/lib/smtp-transport';
import type { MailSender } from './tenant-settings.ts';

/** A DNS host name (letters, digits, hyphens in dot-separated labels), not an address literal. */
const HOST_NAME =
  /^(?=.{1,253}$)(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?\.)*[a-z](?:[a-z0-9-]{0,61}[a-z0-9])?$/i;

export function isHostName(host: string): boolean {
  return HOST_NAME.test(host);
}

/** Submission (587, 2525), implicit TLS (465) and relay (25): nothing else is a mail server. */
export const MAIL_PORTS: readonly number[] = [25, 465, 587, 2525];

/** Every way a connection to the server fails, also an address it may not reach: one answer. */
export const MAIL_SERVER_UNREACHABLE =
  'Could not reach the mail server over a secure connection; check the host and port';

/** Short: a server that does not answer is refused quickly, and a check holds no socket for long. */
export const MAIL_CONNECT_TIMEOUT_MS = 3_000;
const MAIL_REPLY_TIMEOUT_MS = 8_000;

/**
 * WS_SMTP_ALLOWED_HOSTS, parsed: host name (lower case) → the ports allowed besides the mail ports,
 * `*` for every port (a test server on a free port).
 */
export type AllowedMailHosts = ReadonlyMap<string, ReadonlySet<number> | '*'>;

export const NO_ALLOWED_HOSTS: AllowedMailHosts = new Map();

const ALLOWED_ENTRY = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}|\*))?$/i;

/** `relay.internal, localhost:2526, localhost:*`; `bad` names an entry that is no host. */
export function parseAllowedMailHosts(raw: string): AllowedMailHosts | { bad: string } {
  const hosts = new Map<string, Set<number> | '*'>();
  for (const entry of raw.split(/[\s,]+/).filter((e) => e !== '')) {
    const m = ALLOWED_ENTRY.exec(entry);
    const host = m?.[1]?.toLowerCase().replace(/^\[|\]$/g, '');
    if (!m || !host || (!isHostName(host) && isIP(host) === 0)) return { bad: entry };
    const port = m[2];
    const known = hosts.get(host) ?? new Set<number>();
    if (port === '*' || known === '*') hosts.set(host, '*');
    else {
      if (port !== undefined) {
        const n = Number(port);
        if (n < 1 || n > 65535) return { bad: entry };
        known.add(n);
      }
      hosts.set(host, known);
    }
  }
  return hosts;
}

const blocked = new BlockList();
for (const [net, prefix] of [
  ['0.0.0.0', 8], // "this network", the unspecified address
  ['10.0.0.0', 8],
  ['100.64.0.0', 10], // carrier-grade NAT
  ['127.0.0.0', 8],
  ['169.254.0.0', 16], // link-local, the cloud metadata address among them
  ['172.16.0.0', 12],
  ['192.168.0.0', 16],
  ['224.0.0.0', 4], // multicast
  ['255.255.255.255', 32], // broadcast
] as const) {
  blocked.addSubnet(net, prefix, 'ipv4');
}
for (const [net, prefix] of [
  ['::', 128],
  ['::1', 128],
  ['fe80::', 10],
  ['fc00::', 7],
  ['ff00::', 8],
] as const) {
  blocked.addSubnet(net, prefix, 'ipv6');
}

/** True for an address no company's mail check may reach: loopback, private, link-local and the like. */
export function isNonPublicAddress(address: string): boolean {
  const family = isIP(address);
  if (family === 4) return blocked.check(address, 'ipv4');
  if (family !== 6) return true;
  // An IPv4 address written as IPv6 is judged as the IPv4 address it carries.
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(address);
  if (mapped?.[1]) return blocked.check(mapped[1], 'ipv4');
  return blocked.check(address, 'ipv6');
}

export type Resolve = (host: string) => Promise<string[]>;

const resolveAll: Resolve = async (host) => (await lookup(host, { all: true })).map((a) => a.address);

export interface MailRoute {
  /** The address to dial: the one that was checked, so the name is looked up only once. */
  address: string;
  /** The host as named, for TLS (SNI and the certificate check). */
  servername: string;
  /** A host the deployment named: past the address and TLS rules. */
  allowed: boolean;
}

/** Where to connect for the company's host and port; null when the rules refuse it or it has no address. */
export async function routeToMailServer(
  host: string,
  port: number,
  allowedHosts: AllowedMailHosts,
  resolve: Resolve = resolveAll,
): Promise<MailRoute | null> {
  const name = host.toLowerCase();
  const allowedPorts = allowedHosts.get(name);
  const allowed = allowedPorts !== undefined;
  const portOk =
    MAIL_PORTS.includes(port) ||
    allowedPorts === '*' ||
    (allowedPorts !== undefined && allowedPorts.has(port));
  if (!portOk) return null;
  let addresses: string[];
  try {
    addresses = isIP(name) ? [name] : await resolve(name);
  } catch {
    return null;
  }
  if (addresses.length === 0) return null;
  // Any one address outside the rules refuses the name: it could answer with that one next time.
  if (!allowed && addresses.some(isNonPublicAddress)) return null;
  return { address: addresses[0]!, servername: name, allowed };
}

/** The transport to the checked address; TLS is required except for a host the deployment named. */
export function companyTransport(
  route: MailRoute,
  port: number,
  auth: { user: string; pass: string },
  timeouts: { connectMs: number; replyMs: number },
): SMTPTransport.Options {
  return {
    host: route.address,
    port,
    // SNI and the certificate check are for the name the company gave, not the address dialled.
    tls: isIP(route.servername) ? {} : { servername: route.servername },
    secure: port === 465,
    requireTLS: !route.allowed && port !== 465,
    auth,
    connectionTimeout: timeouts.connectMs,
    greetingTimeout: timeouts.replyMs,
    socketTimeout: timeouts.replyMs,
    dnsTimeout: timeouts.connectMs,
    logger: false,
    debug: false,
  };
}

/** Null when the server took the sign-in; otherwise what failed, without the server's own words. */
export async function checkMailSender(
  sender: MailSender,
  allowedHosts: AllowedMailHosts,
  resolve: Resolve = resolveAll,
): Promise<string | null> {
  const route = await routeToMailServer(sender.host, sender.port, allowedHosts, resolve);
  if (!route) return MAIL_SERVER_UNREACHABLE;
  const transport = nodemailer.createTransport(
    companyTransport(
      route,
      sender.port,
      { user: sender.email, pass: sender.password },
      { connectMs: MAIL_CONNECT_TIMEOUT_MS, replyMs: MAIL_REPLY_TIMEOUT_MS },
    ),
  );
  try {
    await transport.verify();
    return null;
  } catch (err) {
    // Only a server that spoke SMTP over TLS (or a named one) gets this far to refuse the password.
    if ((err as { code?: unknown }).code === 'EAUTH') {
      return `The mail server ${sender.host}:${sender.port} refused the sign-in of ${sender.email}: check the address and the app password`;
    }
    return MAIL_SERVER_UNREACHABLE;
  } finally {
    transport.close();
  }
}
