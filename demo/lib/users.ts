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

async function hashPassword(password: string) {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${(await scryptAsync(password, salt, 32)).toString('hex')}`;
}

/** Accounts of the demo back end. One confirmed account exists from the start. */
export class UserStore {
  private users = new Map<number, DemoUser>();
  private nextId = 1;

  constructor(
    seed: NewUser[],
    private readonly now: () => number = Date.now,
  ) {
    for (const { password, ...user } of seed) this.keep(user, hashPasswordNow(password));
  }

  /** The new account, or null when its address was taken while its password was being hashed. */
  async add({ password, ...user }: NewUser): Promise<DemoUser | null> {
    const passwordHash = await hashPassword(password);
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

  async checkPassword(user: DemoUser, password: string) {
    const [saltHex, hashHex] = user.passwordHash.split(':');
    const expected = Buffer.from(hashHex, 'hex');
    const actual = await scryptAsync(password, Buffer.from(saltHex, 'hex'), expected.length);
    return timingSafeEqual(actual, expected);
  }

  async setPassword(id: number, password: string) {
    const passwordHash = await hashPassword(password);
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
