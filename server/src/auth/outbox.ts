import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

export type MailKind = 'signup' | 'recovery' | 'email_change' | 'invite' | 'magiclink';

/** What a message is about: a link to follow, or a code to type (reauthentication). */
export type MessageKind = MailKind | 'reauthentication';

/** One message the auth server would have sent; the outbox keeps each as a JSON file. */
export interface OutboxMail {
  kind: MessageKind;
  to: string;
  subject: string;
  text: string;
  /** The link the message carries (confirmation, password reset, address change); '' for a code. */
  link: string;
  /** The code to type in: beside the link of a link mail, alone in a reauthentication message. */
  code?: string;
  created_at: string;
  /** The file's name inside the outbox. */
  file: string;
}

function outboxDir(dataDir: string): string {
  return path.join(dataDir, 'outbox');
}

const SUBJECTS: Record<MessageKind, string> = {
  reauthentication: 'Confirm reauthentication',
  signup: 'Confirm your signup',
  recovery: 'Reset your password',
  email_change: 'Confirm your new email address',
  invite: 'You have been invited',
  magiclink: 'Your Magic Link',
};

const BODIES: Record<MessageKind, string> = {
  reauthentication: 'Enter this code to confirm it is you:',
  signup: 'Follow this link to confirm your user:',
  recovery: 'Follow this link to reset the password for your user:',
  email_change: 'Follow this link to confirm the change of your email address:',
  invite: 'You have been invited to create a user. Follow this link to accept the invite:',
  magiclink: 'Follow this link to sign in:',
};

function messageText(mail: { kind: MessageKind; link: string; code?: string }): string {
  if (!mail.link) return `${BODIES[mail.kind]}\n\n${mail.code ?? ''}\n`;
  const code = mail.code ? `\nOr enter this code: ${mail.code}\n` : '';
  return `${BODIES[mail.kind]}\n\n${mail.link}\n${code}`;
}

/**
 * Writes one message to `<dataDir>/outbox/<time>-<kind>-<address>.json`. The file appears whole
 * (written aside, then renamed), so a reader never sees half a message.
 */
export function writeMail(
  dataDir: string,
  mail: { kind: MessageKind; to: string; link: string; code?: string },
): OutboxMail {
  const dir = outboxDir(dataDir);
  fs.mkdirSync(dir, { recursive: true, mode: 0o700 });
  const now = new Date();
  const stamp = now.toISOString().replace(/[-:]/g, '').replace('.', '');
  const address = mail.to.replace(/[^A-Za-z0-9@._+-]/g, '_').slice(0, 120);
  const file = `${stamp}-${randomBytes(3).toString('hex')}-${mail.kind}-${address}.json`;
  const message: OutboxMail = {
    kind: mail.kind,
    to: mail.to,
    subject: SUBJECTS[mail.kind],
    text: messageText(mail),
    link: mail.link,
    ...(mail.code ? { code: mail.code } : {}),
    created_at: now.toISOString(),
    file,
  };
  const temporary = path.join(dir, `.${file}.tmp`);
  // The links sign people in: the files are for the machine's owner only.
  fs.writeFileSync(temporary, `${JSON.stringify(message, null, 2)}\n`, { mode: 0o600 });
  fs.renameSync(temporary, path.join(dir, file));
  return message;
}

/** Every message in the outbox, oldest first; an outbox never written to is empty. */
export function readOutbox(dataDir: string): OutboxMail[] {
  const dir = outboxDir(dataDir);
  let names: string[];
  try {
    names = fs.readdirSync(dir);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return [];
    throw error;
  }
  return names
    .filter((name) => name.endsWith('.json') && !name.startsWith('.'))
    .sort()
    .map((name) => {
      const parsed = JSON.parse(fs.readFileSync(path.join(dir, name), 'utf8')) as OutboxMail;
      return { ...parsed, file: name };
    });
}
