import { readFileSync } from 'node:fs';

export interface SeedCustomer {
  id: number;
  cid: string;
  mpinSha256: string;
  name: string;
  /** The national number; the country code is `phoneCode` ("975" when absent). */
  phone: string;
  phoneCode?: string;
  /** Null while the customer has given none. */
  email: string | null;
  deviceKey: string | null;
  [field: string]: unknown;
}

/** The country code of a customer's number. */
export const phoneCodeOf = (c: Pick<SeedCustomer, 'phoneCode'>) =>
  typeof c.phoneCode === 'string' && c.phoneCode ? c.phoneCode : '975';

/** The number as the bank's records answer it: country code first ("97517123456"). */
export const fullPhone = (c: Pick<SeedCustomer, 'phone' | 'phoneCode'>) => `${phoneCodeOf(c)}${c.phone}`;

export interface Seed {
  customers: SeedCustomer[];
  [area: string]: unknown;
}

export interface Sms {
  to: string;
  text: string;
  code: string;
  at: number;
}

/** A mail the bank sent; `link` is the address the customer opens, when the mail carries one. */
export interface Mail {
  to: string;
  subject: string;
  text: string;
  link: string | null;
  at: number;
}

export interface RecordedRequest {
  operationName: string | null;
  variables: unknown;
  /** The variables as the text that came in, what a signature covers. */
  variablesText: string | null;
  headers: Record<string, string>;
  startedAt: number;
  endedAt?: number;
}

export interface StatusFiles {
  maintenance: { from: string; to: string; message: string; mobileApp: boolean } | Record<string, unknown>;
  update: { version: string; androidLink: string; require: boolean; message: string } | Record<string, unknown>;
}

export const defaultStatus = (): StatusFiles => ({
  maintenance: { from: '', to: '', message: '', mobileApp: false },
  update: { version: '1.0.0', androidLink: '', require: false, message: '' },
});

/** The seeded bank, held in memory for the life of the sandbox and reset on demand. */
export class BankState {
  seed!: Seed;
  /** The address the bank's own files are served under (set once the server listens). */
  origin = '';
  /** Current session id per customer id: a login elsewhere replaces it. */
  sessions = new Map<number, string>();
  outbox: Sms[] = [];
  mailbox: Mail[] = [];
  /** Files the bank serves under "/files/" (uploaded avatars), by path. */
  publicFiles = new Map<string, { type: string; bytes: Uint8Array }>();
  /** The address the bank's own links start with (its API server), set once it listens. */
  publicBase = 'http://127.0.0.1:8080';
  requests: RecordedRequest[] = [];
  status: StatusFiles = defaultStatus();
  /** Per-area scratch state that resolver modules keep. */
  areas = new Map<string, unknown>();
  /** Failure injection for tests, by operation name: the bank's refusal, or answers held back. */
  refusals = new Map<string, { message: string; errorCode?: string; once?: boolean }>();
  /** Answers that a test puts in place of the next one of an operation (its field named after it). */
  overrides = new Map<string, unknown>();
  /** Answers that a test holds back, per operation, in the order they were asked for. */
  private holds = new Map<string, Promise<void>[]>();
  /** Operations whose every answer is held back until released. */
  private standing = new Map<string, Promise<void>>();

  constructor(private readonly seedFile: string) {
    this.reset();
  }

  reset() {
    this.seed = JSON.parse(readFileSync(this.seedFile, 'utf8')) as Seed;
    this.sessions.clear();
    this.outbox = [];
    this.mailbox = [];
    this.publicFiles.clear();
    this.requests = [];
    this.status = defaultStatus();
    this.areas.clear();
    this.refusals.clear();
    this.overrides.clear();
    this.holds.clear();
    this.standing.clear();
  }

  /** Holds back the next answer of an operation until the returned function is called. */
  holdNext(operation: string): () => void {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    this.holds.set(operation, [...(this.holds.get(operation) ?? []), held]);
    return release;
  }

  /** Holds back every answer of an operation, from now until the returned function is called. */
  holdAll(operation: string): () => void {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    this.standing.set(operation, held);
    return () => {
      if (this.standing.get(operation) === held) this.standing.delete(operation);
      release();
    };
  }

  /** Waits while a test holds this answer back (the server calls it for every operation it receives). */
  async gate(operation: string): Promise<void> {
    const held = this.holds.get(operation)?.shift();
    if (held) await held;
    await this.standing.get(operation);
  }

  area<T>(name: string, init: () => T): T {
    if (!this.areas.has(name)) this.areas.set(name, init());
    return this.areas.get(name) as T;
  }

  customerById(id: number) {
    return this.seed.customers.find((c) => c.id === id) ?? null;
  }

  customerByCid(cid: string) {
    return this.seed.customers.find((c) => c.cid === cid) ?? null;
  }

  sendSms(to: string, text: string, code: string) {
    this.outbox.push({ to, text, code, at: Date.now() });
  }

  sendMail(to: string, subject: string, text: string, link: string | null = null) {
    this.mailbox.push({ to, subject, text, link, at: Date.now() });
  }

  lastCode(to?: string) {
    const list = to ? this.outbox.filter((m) => m.to === to) : this.outbox;
    return list.at(-1)?.code ?? null;
  }
}
