import crypto from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { requireMemberOrSetup } from '../auth';
import type { Context } from '../context';
import { consume, requestLimit } from '../guard/requestLimits';
import { sweepUploads } from '../housekeeping';
import type { Api } from '../http/api';
import { HttpError } from '../http/errors';

export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

// The picture kind, read from the file's first bytes rather than from what the
// client claims.
function pictureKind(data: Buffer): 'jpg' | 'png' | 'webp' | 'gif' | null {
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'jpg';
  if (
    data.length >= 8 &&
    data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  ) {
    return 'png';
  }
  if (
    data.length >= 12 &&
    data.toString('ascii', 0, 4) === 'RIFF' &&
    data.toString('ascii', 8, 12) === 'WEBP'
  ) {
    return 'webp';
  }
  if (data.length >= 6 && /^GIF8[79]a$/.test(data.toString('ascii', 0, 6))) return 'gif';
  return null;
}

// The picture in the part "file", the form's one file: a second one is refused rather
// than dropped. The form parser fails with plain errors on a form it cannot read (no
// boundary, cut off); those are the caller's fault, not ours.
async function readFilePart(request: FastifyRequest): Promise<Buffer> {
  try {
    let data: Buffer | null = null;
    for await (const part of request.parts({
      limits: { fileSize: MAX_UPLOAD_BYTES, files: 1, fields: 10 },
    })) {
      if (part.type !== 'file') continue;
      if (part.fieldname !== 'file')
        throw new HttpError(400, 'Invalid upload: the file goes in the part "file"');
      data = await part.toBuffer();
    }
    if (!data) throw new HttpError(400, 'Invalid upload: no file');
    return data;
  } catch (error) {
    if ((error as { code?: string }).code === 'FST_FILES_LIMIT')
      throw new HttpError(400, 'Invalid upload: one file only');
    if (error instanceof HttpError || (error as { statusCode?: number }).statusCode) throw error;
    throw new HttpError(400, 'Invalid upload: the multipart form cannot be read');
  }
}

export function fileRoutes(app: Api, ctx: Context): void {
  const quota = requestLimit(
    app,
    'upload',
    ctx.limits.uploadsPerMemberHour,
    3600 * 1000,
    (request) => String(requireMemberOrSetup(ctx, request).member.userid),
    'Too many uploads: try again later',
  );

  app.post('/file/secure', async (request) => {
    const { member } = requireMemberOrSetup(ctx, request);
    if (!request.isMultipart()) throw new HttpError(415, 'Invalid upload: multipart form expected');
    await consume(request, [quota]);
    const data = await readFilePart(request);
    const kind = pictureKind(data);
    if (!kind) throw new HttpError(415, 'Invalid upload: pictures only (JPEG, PNG, WebP or GIF)');
    // 128 random bits: the name cannot be guessed, and still marks a member-only file.
    const fileName = `zelm_secure_upload_${crypto.randomBytes(16).toString('hex')}.${kind}`;
    ctx.assets.write(fileName, data);
    ctx.db
      .prepare('INSERT INTO upload (fileName, userid, createdAt) VALUES (?, ?, ?)')
      .run(fileName, member.userid, new Date(ctx.now()).toISOString());
    sweepUploads(ctx);
    return { fileName };
  });
}
