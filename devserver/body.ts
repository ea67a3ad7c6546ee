/** Reading request bodies: URL-encoded forms and multipart forms, fields kept in the order sent. */
import type { IncomingMessage } from 'node:http';
import { URLSearchParams } from 'node:url';

import type { ReceivedFile } from './registry';

/** Larger uploads than a phone photo or résumé would make are refused. */
export const MAX_BODY_BYTES = 25 * 1024 * 1024;

export class BodyError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export type ParsedBody = { fields: [string, string][]; files: ReceivedFile[] };

export async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size > MAX_BODY_BYTES) throw new BodyError(413, 'Request body too large');
    chunks.push(buffer);
  }
  return Buffer.concat(chunks);
}

/** The form fields and file parts of a body; a body of another type has neither. */
export async function parseBody(contentType: string | undefined, body: Buffer): Promise<ParsedBody> {
  const mediaType = (contentType ?? '').split(';')[0].trim().toLowerCase();
  if (mediaType === 'application/x-www-form-urlencoded') {
    return { fields: [...new URLSearchParams(body.toString('utf8'))], files: [] };
  }
  if (mediaType === 'multipart/form-data') {
    return parseMultipart(contentType!, body);
  }
  return { fields: [], files: [] };
}

async function parseMultipart(contentType: string, body: Buffer): Promise<ParsedBody> {
  // Node's own Fetch API reads multipart bodies and keeps the parts in order.
  const request = new Request('http://multipart.invalid/', {
    method: 'POST',
    headers: { 'content-type': contentType },
    body: new Uint8Array(body),
  });
  const form = await request.formData().catch(() => {
    throw new BodyError(400, 'Malformed multipart body');
  });
  const parsed: ParsedBody = { fields: [], files: [] };
  // The project's global FormData type is React Native's, which hides that Node's is iterable.
  for (const [name, value] of form as unknown as Iterable<[string, string | File]>) {
    if (typeof value === 'string') parsed.fields.push([name, value]);
    else {
      const bytes = Buffer.from(await value.arrayBuffer());
      parsed.files.push({ field: name, filename: value.name, size: value.size, type: value.type, bytes });
    }
  }
  return parsed;
}
