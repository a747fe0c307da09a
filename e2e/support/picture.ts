import { crc32, deflateSync } from 'node:zlib';

const SIGNATURE = Buffer.from('89504e470d0a1a0a', 'hex');
/** One pixel by one, eight bits each of red, green and blue. */
const HEADER = Buffer.from('00000001000000010802000000', 'hex');
const ROW = Buffer.from('002f7bff', 'hex');

function uint32(value: number): Buffer {
  const bytes = Buffer.alloc(4);
  bytes.writeUInt32BE(value);
  return bytes;
}

function chunk(type: string, data = Buffer.alloc(0)): Buffer {
  const body = Buffer.concat([Buffer.from(type), data]);
  return Buffer.concat([uint32(data.length), body, uint32(crc32(body))]);
}

/** Decoders skip a chunk whose type begins in lower case and is unknown to them. */
function png(padding: number): Buffer {
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', HEADER),
    chunk('paDd', Buffer.alloc(padding)),
    chunk('IDAT', deflateSync(ROW)),
    chunk('IEND'),
  ]);
}

/** A real PNG of one pixel and exactly that many bytes, for a file chooser. */
export function pictureFile(name: string, bytes = 1024) {
  return { name, mimeType: 'image/png', buffer: png(bytes - png(0).length) };
}
