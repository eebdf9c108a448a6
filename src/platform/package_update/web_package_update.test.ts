/*
 * Checks FetchHttpClient with a fetch given to its constructor, so nothing goes over the network.
 * Real Response objects carry the status, headers and body, which puts the client's own header
 * parsing and stream reading to the test.
 */
import { describe, expect, it } from 'vitest';
import { FetchHttpClient } from './web_package_update';

/**
 * Chunks queued before the close stay readable after it, so [10, 20] is read as one chunk of 10
 * bytes and one of 20.
 */
function bodyOf(chunks: number[]): ReadableStream<Uint8Array> {
  return new ReadableStream({
    start(controller) {
      chunks.forEach((n, i) => controller.enqueue(new Uint8Array(n).fill(i + 1)));
      controller.close();
    },
  });
}

async function read(stream: AsyncIterable<Uint8Array>): Promise<number[]> {
  const sizes: number[] = [];
  for await (const chunk of stream) sizes.push(chunk.length);
  return sizes;
}

describe('FetchHttpClient', () => {
  it.each([
    ['a content length', { 'Content-Length': '30' }, 30],
    ['none', {}, null],
    ['a broken one', { 'Content-Length': 'abc' }, null],
  ])('with %s', async (_label, headers, length) => {
    const client = new FetchHttpClient(() => Promise.resolve(new Response(bodyOf([10, 20]), { status: 200, headers })));
    const response = await client.send('GET', 'http://127.0.0.1/p.apk');
    expect(response.statusCode).toBe(200);
    // 'abc' parses to NaN and must give null like a missing header, never NaN.
    expect(response.contentLength).toBe(length);
    expect(await read(response.stream)).toEqual([10, 20]);
  });

  it('gives the status of a refused download', async () => {
    const client = new FetchHttpClient(() => Promise.resolve(new Response('no', { status: 404 })));
    expect((await client.send('GET', 'http://127.0.0.1/x.apk')).statusCode).toBe(404);
  });

  it('names a network failure like the device does, and close aborts the request', async () => {
    let signal: AbortSignal | undefined;
    const client = new FetchHttpClient((_url, init) => {
      signal = init?.signal ?? undefined;
      return Promise.reject(new TypeError('Failed to fetch'));
    });
    await expect(client.send('GET', 'http://127.0.0.1/p.apk')).rejects.toThrow('SocketException: Failed to fetch');
    client.close();
    // The signal belongs to the client and not to a single request, so close aborts it even after
    // the request has failed.
    expect(signal?.aborted).toBe(true);
  });
});
