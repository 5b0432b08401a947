/*
 * Turns a Fastify request of any supported body kind into one Input, so that handlers read fields
 * the same way for each. File contents travel separately in `received`, while the Input lists only
 * their descriptions.
 */
import type { FastifyRequest } from 'fastify';

import type { Field, Input, UploadedFile } from './types';

export type ReceivedFile = UploadedFile & { data: Buffer };

/** Reads a request's fields in arrival order: JSON members, multipart parts, or the query. */
export async function readInput(
  request: FastifyRequest,
): Promise<{ input: Input; received: ReceivedFile[] }> {
  const fields: Field[] = [];
  const received: ReceivedFile[] = [];
  const query = Object.fromEntries(
    new URL(request.url, 'http://stand-in').searchParams.entries(),
  ) as Record<string, string>;
  if (request.isMultipart()) {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        // Each file is read to its end inside the loop, because the parts arrive as one stream and
        // the next cannot come before this one is consumed.
        const data = await part.toBuffer();
        received.push({
          field: part.fieldname,
          fileName: part.filename,
          type: part.mimetype,
          size: data.length,
          data,
        });
      } else {
        fields.push({ name: part.fieldname, value: part.value });
      }
    }
  } else if (request.body && typeof request.body === 'object') {
    for (const [name, value] of Object.entries(request.body as Record<string, unknown>))
      fields.push({ name, value });
  }
  // The first body field of that name wins, even when its value is null; the query is asked only
  // when the body has no such field.
  const value = (name: string): unknown => {
    const field = fields.find((item) => item.name === name);
    if (field) return field.value;
    return query[name];
  };
  const text = (name: string): string | undefined => {
    const raw = value(name);
    if (raw === undefined || raw === null) return undefined;
    // Other values become JSON text, so a JSON member 13 reads as '13'.
    return typeof raw === 'string' ? raw : JSON.stringify(raw);
  };
  const path = new URL(request.url, 'http://stand-in').pathname;
  const files = received.map(({ data: _data, ...file }) => file);
  return { input: { method: request.method, path, fields, files, query, text, value }, received };
}
