import { parseServiceDateTime } from '../serviceDateTime';

/** The instant of an India time, written with its offset. */
const ist = (iso: string) => Date.parse(`${iso}+05:30`);

// set by deviceZones.test.ts, which runs this file again with the device in other zones
const expectedOffset = process.env.EXPECTED_ZONE_OFFSET;
beforeAll(() => {
  if (expectedOffset !== undefined) {
    expect(new Date(Date.UTC(2027, 0, 5)).getTimezoneOffset()).toBe(Number(expectedOffset));
  }
});

describe('service date-times are India times, whatever the device zone', () => {
  it.each([
    ['2024-03-05 10:30:45', ist('2024-03-05T10:30:45')],
    ['2024-3-5 9:05:00', ist('2024-03-05T09:05:00')],
    // 03:00 in India is the evening before in UTC and in New York
    ['2027-01-01 03:00:00', Date.parse('2026-12-31T21:30:00Z')],
    [' 2024-02-29 00:00:00 ', ist('2024-02-29T00:00:00')],
    ['', null],
    [null, null],
    ['2024-03-05', null],
    ['2024-02-30 10:00:00', null],
    ['2024-03-05 24:00:00', null],
    ['2024-03-05T10:30:45', null],
    ['2024-03-05 10:30:45+05:30', null],
  ])('"%s"', (text, expected) => {
    expect(parseServiceDateTime(text)).toBe(expected);
  });
});
