import { execFile } from 'node:child_process';
import path from 'node:path';

/*
 * The files whose rules depend on the device's time zone, run again with the process in each of
 * these zones (a zone is fixed when a process starts, so each run is a process of its own).
 */
const ROOT = path.resolve(__dirname, '../../../..');
const ZONED = [
  'src/core/utils/__tests__/serviceDateTime.test.ts',
  'src/modules/home/presentation/__tests__/paymentCountdown.test.tsx',
];
const ZONES: [string, number][] = [
  ['UTC', 0],
  ['Asia/Kolkata', -330],
  ['America/New_York', 300],
];

function jestIn(zone: string, offset: number): Promise<{ code: number; output: string }> {
  return new Promise((resolve) => {
    execFile(
      process.execPath,
      [require.resolve('jest/bin/jest'), '--ci', '--runInBand', ...ZONED],
      {
        cwd: ROOT,
        env: { ...process.env, TZ: zone, EXPECTED_ZONE_OFFSET: String(offset) },
        maxBuffer: 16 * 1024 * 1024,
      },
      (error, stdout, stderr) =>
        resolve({ code: error ? Number(error.code ?? 1) : 0, output: `${stdout}${stderr}` }),
    );
  });
}

it('dates and the payment countdown read the same in UTC, India and New York', async () => {
  const runs = await Promise.all(ZONES.map(([zone, offset]) => jestIn(zone, offset)));
  runs.forEach(({ code, output }, i) => {
    const zone = ZONES[i][0];
    expect({ zone, code, output: code === 0 ? '' : output }).toEqual({ zone, code: 0, output: '' });
    expect(output).toMatch(/Test Suites:\s+2 passed, 2 total/);
  });
}, 180_000);
