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

/** A body larger than the sandbox takes: a 413, and nothing of it is kept. */
export class TooLarge extends Error {
  constructor() {
    super('Request body too large');
    this.name = 'TooLarge';
  }
}

/**
 * Reads a multipart (or url-encoded) body into its fields, in the order they were sent. A body
 * past `maxBytes`, by its Content-Length or as it streams in, ends in `TooLarge` before it is
 * held in memory.
 */
export function readFields(req: IncomingMessage, maxBytes: number): Promise<FieldPair[]> {
  const type = req.headers['content-type'] ?? '';
  if (
    req.method === 'GET' ||
    !/multipart\/form-data|application\/x-www-form-urlencoded/.test(type)
  ) {
    req.resume();
    return Promise.resolve([]);
  }
  if (Number(req.headers['content-length'] ?? 0) > maxBytes) {
    req.resume();
    return Promise.reject(new TooLarge());
  }
  return new Promise((resolve, reject) => {
    const fields: FieldPair[] = [];
    let parser: busboy.Busboy;
    try {
      parser = busboy({ headers: req.headers, limits: { fieldSize: maxBytes } });
    } catch (error) {
      reject(error);
      return;
    }
    let received = 0;
    req.on('data', (chunk: Buffer) => {
      received += chunk.length;
      if (received <= maxBytes) return;
      req.unpipe(parser);
      req.resume();
      reject(new TooLarge());
    });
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

/**
 * Every reply of the back end carries personal data or money (a profile, a balance, an Aadhaar
 * number, a receipt): none may stay in the browser's HTTP cache, on disk after the browser closes.
 */
export const NO_STORE = { 'Cache-Control': 'no-store' } as const;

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
    ...NO_STORE,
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
