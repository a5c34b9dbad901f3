import { randomBytes, scrypt, scryptSync, timingSafeEqual } from "node:crypto";

const keyLength = 32;

/** scrypt on the thread pool: a sign-in must not hold up every other request while it hashes. */
function scryptAsync(password: string, salt: Buffer, length: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, length, (error, key) => (error === null ? resolve(key) : reject(error)));
  });
}

function stored(salt: Buffer, hash: Buffer): string {
  return `${salt.toString("hex")}:${hash.toString("hex")}`;
}

/** Salted scrypt hash, stored as `salt:hash` in hex. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return stored(salt, await scryptAsync(password, salt, keyLength));
}

/** The same hash for seeding, which fills the database before the service listens. */
export function hashPasswordNow(password: string): string {
  const salt = randomBytes(16);
  return stored(salt, scryptSync(password, salt, keyLength));
}

export async function verifyPassword(password: string, storedHash: string): Promise<boolean> {
  const [saltHex, hashHex] = storedHash.split(":");
  if (saltHex === undefined || hashHex === undefined) return false;
  const expected = Buffer.from(hashHex, "hex");
  const actual = await scryptAsync(password, Buffer.from(saltHex, "hex"), expected.length);
  return timingSafeEqual(actual, expected);
}
