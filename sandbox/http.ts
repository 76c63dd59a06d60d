import type { IncomingMessage, ServerResponse } from 'node:http';
import busboy from 'busboy';

export type FieldPair = [name: string, value: string];

/** Input the sandbox cannot read (a broken escape, bytes that are not UTF-8, bad JSON): a 400. */
export class BadRequest extends Error {
  constructor(what: string) {
    super(what);
    this.name = 'BadRequest';
  }
}

/** A percent-encoded text decoded, or BadRequest when it holds a broken escape or no UTF-8. */
export function decodePart(text: string, what: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    throw new BadRequest(`Malformed ${what}`);
  }
}

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/** Reads a multipart (or url-encoded) body into its fields, in the order they were sent. */
export function readFields(req: IncomingMessage): Promise<FieldPair[]> {
  const type = req.headers['content-type'] ?? '';
  if (
    req.method === 'GET' ||
    !/multipart\/form-data|application\/x-www-form-urlencoded/.test(type)
  ) {
    req.resume();
    return Promise.resolve([]);
  }
  return new Promise((resolve, reject) => {
    const fields: FieldPair[] = [];
    let parser: busboy.Busboy;
    try {
      parser = busboy({ headers: req.headers, limits: { fieldSize: 20 * 1024 * 1024 } });
    } catch (error) {
      reject(error);
      return;
    }
    parser.on('field', (name, value) => fields.push([name, value]));
    parser.on('file', (name, stream) => {
      // The app sends pictures as base64 text; a file part is read as text all the same.
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('end', () => fields.push([name, Buffer.concat(chunks).toString('utf8')]));
    });
    parser.on('close', () => resolve(fields));
    parser.on('error', reject);
    req.pipe(parser);
  });
}

export function readJson(req: IncomingMessage): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      if (!text) return resolve({});
      try {
        resolve(JSON.parse(text));
      } catch {
        reject(new BadRequest('Malformed JSON body'));
      }
    });
    req.on('error', reject);
  });
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string | string[]> = {},
): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    ...headers,
  });
  res.end(text);
}

/**
 * The value of one cookie; BadRequest when that cookie is not UTF-8 text, raw or escaped. Node
 * hands header bytes over as Latin-1, so raw bytes are checked as they came.
 */
export function readCookie(req: IncomingMessage, name: string): string | undefined {
  const header = req.headers.cookie;
  if (!header) return undefined;
  for (const part of header.split(';')) {
    const [key, ...rest] = part.trim().split('=');
    if (key !== name) continue;
    const raw = rest.join('=');
    try {
      strictUtf8.decode(Buffer.from(raw, 'latin1'));
    } catch {
      throw new BadRequest('Malformed cookie');
    }
    return decodePart(raw, 'cookie');
  }
  return undefined;
}
