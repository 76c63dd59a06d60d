// A very small HTTP/1.1 server on node:net. RD services speak HTTP with their own methods
// (RDSERVICE, DEVICEINFO, CAPTURE); node:http's parser refuses any method outside its fixed list
// (HPE_INVALID_METHOD), so the simulated service reads requests itself. One request per
// connection: every answer says `Connection: close`, which browsers and fetch honour.
import { createServer, type Server, type Socket } from 'node:net';

export interface PlainRequest {
  method: string;
  path: string;
  /** Header names lower-cased. */
  headers: Record<string, string>;
  body: string;
}

export interface PlainReply {
  status: number;
  headers?: Record<string, string>;
  body?: string;
}

/** Answers the request, or 'drop' to cut the connection without a word. */
export type PlainHandler = (request: PlainRequest) => Promise<PlainReply | 'drop'>;

/**
 * A head that passes 16384 bytes with no blank line yet is answered 400; a declared body above
 * 1048576 bytes is answered 413 before it is buffered whole.
 */
const MAX_HEAD = 16 * 1024;
const MAX_BODY = 1024 * 1024;

/**
 * A status without an entry here goes out with the reason `Status`, as the control requests' 415
 * does.
 */
const reasons: Record<number, string> = {
  200: 'OK',
  204: 'No Content',
  400: 'Bad Request',
  404: 'Not Found',
  405: 'Method Not Allowed',
  413: 'Payload Too Large',
  500: 'Internal Server Error',
  503: 'Service Unavailable',
};

/**
 * Any token passes as the method, which is what lets CAPTURE through. A malformed request line or
 * a header line with no name before its colon gives undefined, which the server answers with 400.
 * A repeated header keeps its last value.
 */
function parseHead(head: string): Omit<PlainRequest, 'body'> | undefined {
  const [requestLine, ...lines] = head.split('\r\n');
  const match = /^([!#$%&'*+.^_`|~0-9A-Za-z-]+) (\S+) HTTP\/1\.[01]$/.exec(requestLine ?? '');
  if (!match) return undefined;
  const headers: Record<string, string> = {};
  for (const line of lines) {
    const colon = line.indexOf(':');
    if (colon <= 0) return undefined;
    headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return { method: match[1] ?? '', path: match[2] ?? '/', headers };
}

function write(socket: Socket, reply: PlainReply): void {
  const body = Buffer.from(reply.body ?? '', 'utf8');
  // The computed length and `Connection` come after the spread so that they win over the same
  // names in the reply. The length counts UTF-8 bytes, not characters.
  const headers = {
    ...reply.headers,
    'Content-Length': String(body.length),
    Connection: 'close',
  };
  const head = [
    `HTTP/1.1 ${reply.status} ${reasons[reply.status] ?? 'Status'}`,
    ...Object.entries(headers).map(([name, value]) => `${name}: ${value}`),
    '',
    '',
  ].join('\r\n');
  socket.end(Buffer.concat([Buffer.from(head, 'latin1'), body]));
}

export function createPlainHttpServer(handle: PlainHandler): Server {
  return createServer((socket) => {
    let buffered = Buffer.alloc(0);
    let isAnswered = false;
    socket.on('error', () => socket.destroy());
    socket.on('data', (chunk: Buffer) => {
      if (isAnswered) return;
      // A request may arrive in several chunks, so each one is appended and the whole buffer is
      // read again from its start.
      buffered = Buffer.concat([buffered, chunk]);
      const end = buffered.indexOf('\r\n\r\n');
      if (end < 0) {
        if (buffered.length > MAX_HEAD) {
          isAnswered = true;
          write(socket, { status: 400 });
        }
        return;
      }
      const head = parseHead(buffered.subarray(0, end).toString('latin1'));
      if (!head) {
        isAnswered = true;
        write(socket, { status: 400 });
        return;
      }
      const length = Number(head.headers['content-length'] ?? 0);
      if (!Number.isInteger(length) || length < 0 || length > MAX_BODY) {
        isAnswered = true;
        write(socket, { status: 413 });
        return;
      }
      const bodyStart = end + 4;
      // With the blank line at 100 and a length of 20, the body starts at 104 and this waits for
      // 124 bytes.
      if (buffered.length - bodyStart < length) return;
      // Set before the handler runs, because a capture can hold for seconds and later data must
      // not start it twice.
      isAnswered = true;
      const body = buffered.subarray(bodyStart, bodyStart + length).toString('utf8');
      handle({ ...head, body }).then(
        (reply) => (reply === 'drop' ? socket.destroy() : write(socket, reply)),
        () => write(socket, { status: 500 }),
      );
    });
  });
}
