// A company's outgoing mail: which sender and transport it has (its own SMTP account, stored with the
// password sealed, or the deployment's relay from WS_SMTP_URL), and sending one message through it.
// Without a sender nothing is sent; callers keep the message in the company's local outbox instead.
import nodemailer from 'nodemailer';
import type SMTPTransport from 'nodemailer/lib/smtp-transport';
import type { TenantRow } from '../db/schema.ts';
import { parseJsonColumn } from '../repos/json.ts';
import type { DeploymentSmtp } from '../settings.ts';
import { isMailAddress } from './mail-address.ts';
import { mailTally } from './metrics.ts';
import { NO_ALLOWED_HOSTS, companyTransport, routeToMailServer } from './mail-check.ts';
import { openMailPassword } from './sealed.ts';

export interface MailDeps {
  secretsKey: string;
  smtp: DeploymentSmtp;
}

/** A company's own server, checked again when it is used; or the deployment relay's URL. */
export interface CompanyServer {
  host: string;
  port: number;
  auth: { user: string; pass: string };
}

export interface MailSender {
  from: string;
  transport: CompanyServer | string;
}

export interface OutgoingMail {
  to: string;
  subject: string;
  text: string;
  ics: { filename: string; content: string; method: 'REQUEST' | 'PUBLISH' };
}

/** Delivery modes of outbox rows. `SENT_LIVE_SMTP` is the only one that means a mail really went. */
export const DELIVERY = {
  sent: 'SENT_LIVE_SMTP',
  local: 'LOCAL_OUTBOX',
  failed: 'SMTP_FAILED',
} as const;

const HOST = /^(?=.{1,253}$)[A-Za-z0-9](?:[A-Za-z0-9.-]*[A-Za-z0-9])?$/;
// A slow relay must not hold a request (or a reminder lease) for long.
const TIMEOUTS = { connectionTimeout: 10_000, greetingTimeout: 10_000, socketTimeout: 30_000 };

function byocOf(tenant: TenantRow): Record<string, unknown> {
  const value = parseJsonColumn<unknown>(tenant.byoc_config, {});
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

/**
 * The company's own account when it has saved one (sender, host, port, sealed password); otherwise
 * the deployment relay, sending as the company's sender address or the deployment's default sender.
 */
export function mailSenderOf(tenant: TenantRow, deps: MailDeps): MailSender | null {
  const byoc = byocOf(tenant);
  const sender = text(byoc.smtp_sender_email);
  const senderOk = sender !== '' && isMailAddress(sender);
  const host = text(byoc.smtp_host);
  const port = typeof byoc.smtp_port === 'number' && Number.isInteger(byoc.smtp_port) ? byoc.smtp_port : 587;
  const sealed = text(byoc.smtp_app_password_enc);
  const password = sealed ? openMailPassword(deps.secretsKey, tenant.id, sealed) : null;
  if (senderOk && HOST.test(host) && port > 0 && port < 65536 && password) {
    return {
      from: sender,
      transport: { host, port, auth: { user: sender, pass: password } },
    };
  }
  if (deps.smtp.url) {
    const from = senderOk ? sender : deps.smtp.from;
    if (from) return { from, transport: deps.smtp.url };
  }
  return null;
}

/** Thrown when a company's saved server is no longer one the rules let the service reach. */
export class MailServerRefused extends Error {
  override name = 'MailServerRefused';
}

/**
 * A sender saved before the rules, or a name that now resolves elsewhere, is checked at every send:
 * the company's server goes through the same address, port and TLS rules as the check before saving.
 */
async function transportOf(sender: MailSender, deps: MailDeps): Promise<SMTPTransport.Options | string> {
  if (typeof sender.transport === 'string') return sender.transport;
  const { host, port, auth } = sender.transport;
  const route = await routeToMailServer(host, port, deps.smtp.allowedHosts ?? NO_ALLOWED_HOSTS);
  if (!route) throw new MailServerRefused(`the company's mail server ${host}:${port} may not be reached`);
  return companyTransport(route, port, auth, {
    connectMs: TIMEOUTS.connectionTimeout,
    replyMs: TIMEOUTS.socketTimeout,
  });
}

export async function sendMail(sender: MailSender, mail: OutgoingMail, deps: MailDeps): Promise<void> {
  const options = await transportOf(sender, deps);
  const transport =
    typeof options === 'string'
      ? nodemailer.createTransport(options, TIMEOUTS)
      : nodemailer.createTransport(options);
  try {
    await transport.sendMail({
      from: sender.from,
      to: mail.to,
      subject: mail.subject,
      text: mail.text,
      attachments: [
        {
          filename: mail.ics.filename,
          content: mail.ics.content,
          contentType: `text/calendar; charset=utf-8; method=${mail.ics.method}`,
        },
      ],
    });
    mailTally.sent += 1;
  } catch (err) {
    mailTally.failed += 1;
    throw err;
  } finally {
    transport.close();
  }
}
