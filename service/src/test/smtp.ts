// A real SMTP submission server for tests, on a free port of this machine, that takes one account.
import type { AddressInfo } from 'node:net';
import { SMTPServer } from 'smtp-server';

export interface TestSmtp {
  port: number;
  /** Sign-ins tried, as user names. */
  logins: string[];
  close: () => Promise<void>;
}

export async function startTestSmtp(account: { user: string; pass: string }): Promise<TestSmtp> {
  const logins: string[] = [];
  const server = new SMTPServer({
    secure: false,
    disabledCommands: ['STARTTLS'],
    allowInsecureAuth: true,
    authMethods: ['PLAIN', 'LOGIN'],
    logger: false,
    onAuth(auth, _session, callback) {
      // Noted before the check, so refused sign-ins are listed too; one without a user name is
      // kept as an empty text.
      logins.push(auth.username ?? '');
      if (auth.username === account.user && auth.password === account.pass) {
        callback(null, { user: auth.username });
      } else callback(new Error('Invalid username or password'));
    },
    onData(stream, _session, callback) {
      // The message is read and dropped: without this the stream would not flow, `end` would not
      // come and the sender would wait for its answer.
      stream.resume();
      stream.on('end', () => callback());
    },
  });
  // Port 0 lets the system pick a free port, so the number can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.server.address() as AddressInfo;
  return {
    port,
    logins,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
