/** @jest-environment node */
import { percentile, ResponseReader } from '../load';

const response = (status: number, body: string) =>
  `HTTP/1.1 ${status} X\r\nContent-Type: text/plain\r\ncontent-length: ${body.length}\r\n\r\n${body}`;

describe('ResponseReader', () => {
  const stream =
    response(200, '{"status":0}') + response(429, '') + response(200, 'x'.repeat(5000));

  it.each([1, 7, 13, 100, stream.length])('splits the stream in pieces of %i bytes', (size) => {
    const reader = new ResponseReader();
    const statuses: number[] = [];
    for (let at = 0; at < stream.length; at += size) {
      statuses.push(...reader.push(Buffer.from(stream.slice(at, at + size), 'latin1')));
    }
    expect(statuses).toEqual([200, 429, 200]);
  });

  it('refuses a response it cannot find the end of', () => {
    expect(() => new ResponseReader().push(Buffer.from('HTTP/1.1 200 OK\r\n\r\n'))).toThrow(
      /Content-Length/,
    );
  });
});

describe('percentile', () => {
  const hundred = Array.from({ length: 100 }, (_, i) => 100 - i);

  it.each([
    [99, 99],
    [100, 100],
    [50, 50],
    [1, 1],
  ])('takes the nearest rank: p%i of 1..100 is %i', (p, value) => {
    expect(percentile(hundred, p)).toBe(value);
  });

  it('takes the one value of one', () => {
    expect(percentile([7], 99)).toBe(7);
  });
});
