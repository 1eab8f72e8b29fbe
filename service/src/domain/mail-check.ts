// Signs in to a company's mail submission server before its settings are saved, so a wrong host or
// password is refused at once rather than when the first invitation fails to go out.
import nodemailer from 'nodemailer';
import type { MailSender } from './tenant-settings.ts';

/** A DNS host name (letters, digits, hyphens in dot-separated labels), not an address literal. */
const HOST_NAME =
  /^(?=.{1,253}$)(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?\.)*[a-z](?:[a-z0-9-]{0,61}[a-z0-9])?$/i;

export function isHostName(host: string): boolean {
  return HOST_NAME.test(host);
}

const LOOPBACK = new Set(['localhost']);

/** Null when the server took the sign-in; otherwise what failed, without the server's own words. */
export async function checkMailSender(sender: MailSender, timeoutMs = 10_000): Promise<string | null> {
  const local = LOOPBACK.has(sender.host.toLowerCase());
  const transport = nodemailer.createTransport({
    host: sender.host,
    port: sender.port,
    secure: sender.port === 465,
    // Off this machine the password never travels without TLS.
    requireTLS: !local && sender.port !== 465,
    ...(local ? { ignoreTLS: true } : {}),
    auth: { user: sender.email, pass: sender.password },
    connectionTimeout: timeoutMs,
    greetingTimeout: timeoutMs,
    socketTimeout: timeoutMs,
    logger: false,
    debug: false,
  });
  try {
    await transport.verify();
    return null;
  } catch (err) {
    const code = (err as { code?: unknown }).code;
    const where = `${sender.host}:${sender.port}`;
    switch (code) {
      case 'EAUTH':
        return `The mail server ${where} refused the sign-in of ${sender.email}: check the address and the app password`;
      case 'ETLS':
        return `The mail server ${where} could not start a secure (TLS) connection`;
      case 'EDNS':
        return `The mail server host ${sender.host} was not found`;
      case 'ETIMEDOUT':
        return `The mail server ${where} did not answer in time`;
      default:
        return `Could not connect to the mail server ${where}`;
    }
  } finally {
    transport.close();
  }
}
