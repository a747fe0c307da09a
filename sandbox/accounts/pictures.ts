import { randomUUID } from 'node:crypto';
import type { Context } from '../context.ts';
import { Refusal } from '../refusal.ts';

export type PictureKind = 'profile' | 'pan' | 'bank';

/** How each format begins, in hex. The name and type that an upload claims are never used. */
const SIGNATURES = { png: '89504e470d0a1a0a', jpeg: 'ffd8ff' };

function formatOf(bytes: Buffer): string | undefined {
  const start = bytes.toString('hex', 0, 8);
  return Object.entries(SIGNATURES).find(([, signature]) => start.startsWith(signature))?.[0];
}

/** An empty field keeps the stored picture. */
export function savePicture({ db }: Context, userId: number, kind: PictureKind, upload: unknown) {
  if (!upload) return;
  const format = Buffer.isBuffer(upload) && formatOf(upload);
  if (!format) throw new Refusal('The picture must be a PNG or JPEG file.');
  db.run(
    'REPLACE INTO pictures (user_id, kind, name, bytes) VALUES (?, ?, ?, ?)',
    userId,
    kind,
    `${randomUUID()}.${format}`,
    upload,
  );
}

export function findPictureName({ db }: Context, userId: number, kind: PictureKind) {
  const [picture] = db.select<{ name: string }>(
    'SELECT name FROM pictures WHERE user_id = ? AND kind = ?',
    userId,
    kind,
  );
  return picture?.name;
}

/** Pictures of documents are never read back: no screen shows more than their names. */
export function findProfilePicture({ db }: Context, name: string): Uint8Array | undefined {
  const [picture] = db.select<{ bytes: Uint8Array }>(
    `SELECT bytes FROM pictures WHERE name = ? AND kind = 'profile'`,
    name,
  );
  return picture?.bytes;
}
