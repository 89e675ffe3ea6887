export interface OutboxMessage {
  id: number;
  to: string;
  kind: 'verify-email' | 'recover-password';
  subject: string;
  link: string;
  /** The one-time token inside the link. */
  token: string;
  expiresAt: string;
  createdAt: string;
}

const KEEP = 200;

/** Where the e-mails this server would send end up: its log and, for tests, this list. */
export class Outbox {
  private messages: OutboxMessage[] = [];
  private nextId = 1;

  constructor(private readonly log: (message: OutboxMessage) => void) {}

  send(message: Omit<OutboxMessage, 'id' | 'createdAt'>): void {
    const stored = { ...message, id: this.nextId++, createdAt: new Date().toISOString() };
    this.messages.push(stored);
    if (this.messages.length > KEEP) this.messages.splice(0, this.messages.length - KEEP);
    this.log(stored);
  }

  list(to?: string): OutboxMessage[] {
    const wanted = to?.trim().toLowerCase();
    return this.messages.filter((message) => !wanted || message.to === wanted);
  }

  clear(): void {
    this.messages = [];
  }
}
