// @vitest-environment node
// What keeps the sandbox's memory, sockets and the browser's disk clean whatever a client sends.
import { connect } from 'node:net';
import { describe, expect, it } from 'vitest';
import { REQUEST_LOG_LIMIT } from './server';
import { formData, sandboxPerFile } from './testing';

/**
 * 65536 bytes, small enough that a test can pass the limit with little data, while the
 * 4000-character picture below stays well under it.
 */
const MAX_BODY = 64 * 1024;
/**
 * The short timeout lets the stalled-body test get its 408 in about 300 ms.
 */
const sandbox = sandboxPerFile({ maxBodyBytes: MAX_BODY, requestTimeoutMs: 300 });

/**
 * The log's size note counts only the 4000 characters after the comma, not the 23-character data
 * prefix.
 */
const picture = `data:image/jpeg;base64,${'A'.repeat(4000)}`;

async function requests(): Promise<{ path: string; fields: [string, string][] }[]> {
  return (await fetch(`${sandbox.url}__sandbox/requests`)).json();
}

/** Sends raw bytes on a socket and answers the first line the server writes back. */
function rawStatusLine(bytes: string): Promise<string> {
  // A raw socket is used because the test must promise more bytes than it sends, which fetch does
  // not allow.
  return new Promise((resolve, reject) => {
    const socket = connect(sandbox.port, '127.0.0.1', () => socket.write(bytes));
    let answer = '';
    socket.on('data', (chunk) => {
      answer += chunk.toString('latin1');
      // The reply may arrive in pieces, so the text is gathered until a line break shows that the
      // status line is whole.
      const line = answer.split('\r\n')[0];
      if (answer.includes('\r\n') && line) {
        socket.destroy();
        resolve(line);
      }
    });
    socket.on('error', reject);
    // If the server closes without a full line, the promise still settles with what came, so the
    // test fails on the comparison instead of hanging. After a normal answer this second resolve
    // does nothing.
    socket.on('close', () => resolve(answer.split('\r\n')[0] ?? ''));
  });
}

describe('sandbox replies', () => {
  it.each([
    ['a JSON reply', 'Auth/countries', 'GET'],
    ['a refusal', 'Api/V1/Member/profile', 'GET'],
    ['an unknown path', 'Api/V1/Member/nothingHere', 'GET'],
    ['a certificate PDF', 'Api/V1/Member/yesBankCertificateDownload', 'GET'],
  ])('say no-store on %s', async (_kind, path, method) => {
    const response = await fetch(`${sandbox.url}${path}`, { method });
    await response.arrayBuffer();
    expect(response.headers.get('cache-control')).toBe('no-store');
  });
});

describe('request bodies', () => {
  it.each([
    ['by its Content-Length', () => formData({ remark: 'x'.repeat(MAX_BODY + 1) })],
    [
      'as it streams in without a length',
      () =>
        new ReadableStream({
          start(controller) {
            const chunk = new TextEncoder().encode('x'.repeat(16 * 1024));
            // Five chunks of 16384 bytes go out, 81920 in all. The fourth brings the total to
            // exactly 65536, which is still allowed, so the fifth is the one that passes the
            // limit.
            for (let sent = 0; sent <= MAX_BODY; sent += chunk.length) controller.enqueue(chunk);
            controller.close();
          },
        }),
    ],
  ])('over the limit are answered 413, %s', async (_way, body) => {
    // Fetch demands duplex 'half' for a stream body. The stream holds no valid multipart parts, so
    // the 413 has to come from counting bytes, not from parsing.
    const response = await fetch(`${sandbox.url}Auth/verifyPin`, {
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data; boundary=x' },
      body: body(),
      duplex: 'half',
    } as RequestInit);
    expect(response.status).toBe(413);
  });

  it('shorter than their Content-Length are answered 408 instead of holding the socket', async () => {
    // The body is 9 bytes of the promised 100, so the server waits for 91 that never come until
    // its request timeout ends the wait.
    const line = await rawStatusLine(
      'POST /Auth/verifyPin HTTP/1.1\r\nHost: sandbox\r\nContent-Type: application/x-www-form-urlencoded\r\nContent-Length: 100\r\n\r\nmobile=98',
    );
    expect(line).toBe('HTTP/1.1 408 Request Timeout');
  });
});

describe('the request log', () => {
  it('keeps a picture by its kind and size, never its bytes', async () => {
    await fetch(`${sandbox.url}Api/V1/Member/submitfundRequest`, {
      method: 'POST',
      body: formData({ attachment: picture, remark: 'paid' }),
    });
    // The log runs oldest first, so this picks the right request only when the log is empty as the
    // test starts.
    const [sent] = await requests();
    expect(Object.fromEntries(sent?.fields ?? [])).toEqual({
      attachment: 'data:image/jpeg;base64,[4000 characters]',
      remark: 'paid',
    });
  });

  it('keeps only the latest requests', async () => {
    // With the request after the loop, the limit is passed by four, so the four oldest entries
    // must be gone. Awaiting each reply keeps the order fixed.
    for (let index = 0; index < REQUEST_LOG_LIMIT + 3; index++) {
      await fetch(`${sandbox.url}Auth/countries?n=${index}`).then((reply) => reply.arrayBuffer());
    }
    await fetch(`${sandbox.url}Auth/getStates`).then((reply) => reply.arrayBuffer());
    const log = await requests();
    expect(log).toHaveLength(REQUEST_LOG_LIMIT);
    expect(log.at(-1)?.path).toBe('Auth/getStates');
  });
});
