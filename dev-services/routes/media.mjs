import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { httpError } from '../router.mjs';

const MEDIA = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'media');

/** Files under dev-services/media by name, with their content types. */
const FILES = {
  'meeting-intro.mp4': 'video/mp4',
  'advisor.png': 'image/png',
  'qfa.png': 'image/png',
};

/** The address of the demo meeting video, for the status tracker's `video_url`. */
export const MEETING_VIDEO_PATH = '/media/meeting-intro.mp4';

/** Parses "bytes=a-b" into an inclusive range within `size`, or null when absent or unusable. */
export function parseRange(header, size) {
  const m = /^bytes=(\d*)-(\d*)$/.exec(header ?? '');
  if (!m || (m[1] === '' && m[2] === '')) return null;
  let start;
  let end;
  if (m[1] === '') {
    start = Math.max(0, size - Number(m[2]));
    end = size - 1;
  } else {
    start = Number(m[1]);
    end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  }
  return start <= end && start < size ? { start, end } : null;
}

/** Serves the demo media, with byte ranges so that players can seek. */
export default function register(router) {
  router.get('/media/:name', async ({ params, headers, res, method }) => {
    const type = FILES[params.name];
    if (!type) throw httpError(404, 'No such file');
    const data = await readFile(path.join(MEDIA, params.name));
    const range = headers.range ? parseRange(headers.range, data.length) : null;
    if (headers.range && !range) {
      res.writeHead(416, { 'Content-Range': `bytes */${data.length}` });
      res.end();
      return;
    }
    const part = range ? data.subarray(range.start, range.end + 1) : data;
    res.writeHead(range ? 206 : 200, {
      'Content-Type': type,
      'Content-Length': String(part.length),
      'Accept-Ranges': 'bytes',
      ...(range ? { 'Content-Range': `bytes ${range.start}-${range.end}/${data.length}` } : null),
    });
    res.end(method === 'HEAD' ? undefined : part);
  });
}
