import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

export type Gender = 'male' | 'female';

export interface DemoUser {
  id: number;
  email: string;
  /** scrypt of the password with a salt of its own, "salt:hash" in hex; the password itself is never kept. */
  passwordHash: string;
  first_name: string;
  phone: string;
  country_id: number | null;
  birthday_at: string | null;
  gender: Gender | null;
  subscribe_email: boolean;
  confirm_email_at: string | null;
  created_at: string;
  /** Where the sign-up was started from (a link's key), if anywhere. */
  source: string | null;
}

/** A new account as the store takes it: the password in clear, once. */
export type NewUser = Omit<DemoUser, 'id' | 'passwordHash' | 'created_at' | 'source'> & {
  password: string;
  source?: string | null;
};

/** The fields a profile change may touch. */
export type UserPatch = Partial<
  Pick<DemoUser, 'first_name' | 'phone' | 'country_id' | 'birthday_at' | 'gender' | 'subscribe_email' | 'confirm_email_at'>
>;

const scryptAsync = promisify(scrypt) as (password: string, salt: Buffer, length: number) => Promise<Buffer>;

// scrypt holds a thread for tens of milliseconds: a request's hashing runs on the worker pool, so a stream of
// wrong passwords never holds up the other requests. Only the accounts laid out at start hash in place.
function hashPasswordNow(password: string) {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, 32).toString('hex')}`;
}

/** Hashings at once: half the worker pool's four threads, so that files are read and packed beside them. */
export const HASHES_AT_ONCE = 2;
/**
 * Hashings that may wait for a thread, under a second's worth; one more is refused at once. A queue without
 * end held a right password for seconds behind a flood of wrong ones. The line takes more than one client
 * address's wrong tries (`WRONG_PASSWORDS`), so that no single client fills it.
 */
export const HASHES_WAITING = 24;

/** A hashing refused because too many wait already: the request may be made again in a moment. */
export class ServerBusy extends Error {
  readonly statusCode = 503;
  constructor() {
    super('Сервер занят. Попробуй ещё раз через несколько секунд.');
  }
}

/** The hashings of one server: `HASHES_AT_ONCE` run, up to `HASHES_WAITING` wait their turn, in order. */
class HashQueue {
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  async run<T>(hash: () => Promise<T>): Promise<T> {
    if (this.running < HASHES_AT_ONCE) this.running += 1;
    else if (this.waiting.length < HASHES_WAITING) await new Promise<void>((resolve) => this.waiting.push(resolve));
    else throw new ServerBusy();
    try {
      return await hash();
    } finally {
      // The thread goes to the next in line, if any, so the count of those running stays.
      const next = this.waiting.shift();
      if (next) next();
      else this.running -= 1;
    }
  }
}

/** Accounts of the demo back end. One confirmed account exists from the start. */
export class UserStore {
  private users = new Map<number, DemoUser>();
  private nextId = 1;
  private readonly hashing = new HashQueue();

  constructor(
    seed: NewUser[],
    private readonly now: () => number = Date.now,
  ) {
    for (const { password, ...user } of seed) this.keep(user, hashPasswordNow(password));
  }

  /** The new account, or null when its address was taken while its password was being hashed. */
  async add({ password, ...user }: NewUser): Promise<DemoUser | null> {
    const passwordHash = await this.hashPassword(password);
    return this.byEmail(user.email) ? null : this.keep(user, passwordHash);
  }

  private keep({ source, ...user }: Omit<NewUser, 'password'>, passwordHash: string): DemoUser {
    const full: DemoUser = {
      ...user,
      id: this.nextId++,
      passwordHash,
      created_at: new Date(this.now()).toISOString(),
      source: source ?? null,
    };
    this.users.set(full.id, full);
    return full;
  }

  byId(id: number) {
    return this.users.get(id) ?? null;
  }

  byEmail(email: string) {
    const wanted = email.trim().toLowerCase();
    for (const user of this.users.values()) if (user.email.toLowerCase() === wanted) return user;
    return null;
  }

  /** Whether `password` is the user's; rejects with `ServerBusy` when too many hashings wait already. */
  async checkPassword(user: DemoUser, password: string) {
    const [saltHex, hashHex] = user.passwordHash.split(':');
    const expected = Buffer.from(hashHex, 'hex');
    const actual = await this.hashing.run(() => scryptAsync(password, Buffer.from(saltHex, 'hex'), expected.length));
    return timingSafeEqual(actual, expected);
  }

  /** The stored form of a new password; rejects with `ServerBusy` when too many hashings wait already. */
  async hashPassword(password: string) {
    const salt = randomBytes(16);
    return `${salt.toString('hex')}:${(await this.hashing.run(() => scryptAsync(password, salt, 32))).toString('hex')}`;
  }

  /** Sets a password `hashPassword` made. */
  setPasswordHash(id: number, passwordHash: string) {
    const user = this.users.get(id);
    if (user) user.passwordHash = passwordHash;
  }

  update(id: number, patch: UserPatch) {
    const user = this.users.get(id);
    if (!user) return null;
    Object.assign(user, patch);
    return user;
  }

  remove(id: number) {
    this.users.delete(id);
  }
}

export const DEMO_USER = {
  email: 'fan@kalven.example',
  password: 'kalven2027',
};

/** The id of Russia in the country list; the sign-up form sends it when no country was chosen. */
export const RUSSIA_ID = 177;

export function createUserStore(now: () => number) {
  const start = now();
  return new UserStore(
    [
      {
        email: DEMO_USER.email,
        password: DEMO_USER.password,
        first_name: 'Алексей',
        phone: '9161234567',
        country_id: RUSSIA_ID,
        birthday_at: '1995-05-12',
        gender: 'male',
        subscribe_email: true,
        confirm_email_at: new Date(start - 90 * 86400000).toISOString(),
      },
    ],
    now,
  );
}
