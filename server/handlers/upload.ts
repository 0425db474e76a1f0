/**
 * The picture upload. The app sends one multipart field "file" whose value is a data
 * URL ("data:<type>;base64,<bytes>"); a real file part is taken as well.
 */
import { fail, ok, type Reply, type RequestContext } from '../reply';
import { newId } from '../state';

/** Larger than any picture the app's pickers let through (1 MB), with room to spare. */
export const MAX_UPLOAD_BYTES = 2 * 1024 * 1024;

const SIGNATURES: Record<string, (b: Buffer) => boolean> = {
  'image/png': (b) => b.subarray(0, 8).equals(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10])),
  'image/jpeg': (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  'image/jpg': (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  'image/gif': (b) => b.subarray(0, 4).toString('latin1') === 'GIF8',
  'image/webp': (b) =>
    b.subarray(0, 4).toString('latin1') === 'RIFF' &&
    b.subarray(8, 12).toString('latin1') === 'WEBP',
};

function fileOf(ctx: RequestContext): { mime: string; bytes: Buffer } | null {
  const part = ctx.parts.get('file');
  if (!part || part.value.length === 0) return null;
  if (part.filename === undefined) {
    const match = /^data:([^;,]+);base64,(.*)$/s.exec(part.value.toString('latin1'));
    if (!match) return { mime: '', bytes: part.value };
    return { mime: match[1].toLowerCase(), bytes: Buffer.from(match[2], 'base64') };
  }
  return { mime: (part.contentType ?? '').toLowerCase(), bytes: part.value };
}

export function uploadFile(ctx: RequestContext): Reply {
  const file = fileOf(ctx);
  if (!file || file.bytes.length === 0) return fail('ERR036');
  if (file.bytes.length > MAX_UPLOAD_BYTES) return fail('ERR092');
  const signature = SIGNATURES[file.mime];
  if (!signature || !signature(file.bytes)) return fail('ERR042');
  const id = newId(ctx.state);
  ctx.state.media.set(id, { id, mime: file.mime, bytes: file.bytes });
  return ok({ id });
}
