// Run with `node --test dev-services/`.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { describe, it } from 'node:test';

import { MEETING_VIDEO_PATH, parseRange } from './routes/media.mjs';
import { devServicesForTests } from './testClient.mjs';

/**
 * Fetches the demo video over HTTP, whole and in part, and checks `parseRange` directly for the
 * range forms. The requests only read, so the state need not be reset between tests. The whole
 * file, fetched first, is the reference for the partial reply.
 */
const devServices = devServicesForTests({ resetEachTest: false });

describe('demo media', () => {
  it('serves the meeting video whole, and by byte range for seeking', async () => {
    const whole = await fetch(`${devServices.url}${MEETING_VIDEO_PATH}`);
    assert.equal(whole.status, 200);
    assert.equal(whole.headers.get('content-type'), 'video/mp4');
    const bytes = Buffer.from(await whole.arrayBuffer());
    // An MP4 file opens with a four-byte box size, then the box type 'ftyp'.
    assert.equal(bytes.subarray(4, 8).toString('latin1'), 'ftyp');

    const part = await fetch(`${devServices.url}${MEETING_VIDEO_PATH}`, {
      headers: { Range: 'bytes=10-19' },
    });
    assert.equal(part.status, 206);
    assert.equal(part.headers.get('content-range'), `bytes 10-19/${bytes.length}`);
    // Range ends are inclusive but `subarray` excludes its end, so 10-19 is compared with 10 to
    // 20.
    assert.deepEqual(Buffer.from(await part.arrayBuffer()), bytes.subarray(10, 20));
  });

  it('answers 404 for other names and 416 for a range past the end', async () => {
    assert.equal((await fetch(`${devServices.url}/media/other.webm`)).status, 404);
    const past = await fetch(`${devServices.url}${MEETING_VIDEO_PATH}`, {
      headers: { Range: 'bytes=99999999-' },
    });
    assert.equal(past.status, 416);
  });

  it('reads suffix and open ranges', () => {
    // Of 100 bytes, the last ten start at 100 - 10 = 90; an end of 200 is cut to 99.
    assert.deepEqual(parseRange('bytes=-10', 100), { start: 90, end: 99 });
    assert.deepEqual(parseRange('bytes=95-', 100), { start: 95, end: 99 });
    assert.deepEqual(parseRange('bytes=90-200', 100), { start: 90, end: 99 });
    assert.equal(parseRange('bytes=-', 100), null);
    assert.equal(parseRange('items=0-1', 100), null);
  });
});
