// A real SMTP server on a free local port for tests: it checks the login and keeps every message
// it receives, parsed by mailparser (a different library from the one that sends).
import type { AddressInfo } from 'node:net';
import { simpleParser, type ParsedMail } from 'mailparser';
import { SMTPServer } from 'smtp-server';

export interface Mailbox {
  port: number;
  received: ParsedMail[];
  /** Connections the server has taken, also those that never signed in. */
  connections: () => number;
  /** Envelope recipients of each message, in order. */
  envelopes: string[][];
  /** Resolves when `count` messages have arrived. */
  waitFor: (count: number) => Promise<ParsedMail[]>;
  close: () => Promise<void>;
}

export async function startMailbox(login: { user: string; pass: string }): Promise<Mailbox> {
  const received: ParsedMail[] = [];
  const envelopes: string[][] = [];
  const waiters: Array<() => void> = [];
  let connections = 0;
  const server = new SMTPServer({
    secure: false,
    disabledCommands: ['STARTTLS'],
    allowInsecureAuth: true,
    authMethods: ['PLAIN', 'LOGIN'],
    logger: false,
    onConnect(_session, callback) {
      connections += 1;
      callback();
    },
    onAuth(auth, _session, callback) {
      if (auth.username === login.user && auth.password === login.pass)
        callback(null, { user: auth.username });
      else callback(new Error('Invalid username or password'));
    },
    onData(stream, session, callback) {
      simpleParser(stream)
        .then((mail) => {
          received.push(mail);
          envelopes.push(session.envelope.rcptTo.map((r) => r.address));
          for (const wake of waiters.splice(0)) wake();
          callback();
        })
        .catch((error: Error) => callback(error));
    },
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = (server.server.address() as AddressInfo).port;
  const waitFor = async (count: number) => {
    while (received.length < count) await new Promise<void>((resolve) => waiters.push(resolve));
    return received;
  };
  return {
    port,
    received,
    connections: () => connections,
    envelopes,
    waitFor,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
