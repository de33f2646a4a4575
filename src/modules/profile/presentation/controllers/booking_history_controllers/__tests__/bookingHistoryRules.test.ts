/*
 * Pins the exact-match rules of a booking row: how its status looks, and which price text, arrow
 * and tap its payment option gives. Table rows run as separate cases and compare the whole
 * returned object, so one wrong field is enough to fail.
 */
import { argb } from '@/core/constants/colors';

import { meetingPriceOf, statusLookOf } from '../bookingHistoryRules';

/**
 * Written out as ARGB values instead of imported by name, so a changed colour constant fails these
 * cases.
 */
const yellow = argb(0xffdea81f);
const green = argb(0xff26a670);
const grey = argb(0xff61625e);
const plain = argb(0xff171717);

describe('status colour', () => {
  it.each([
    ['reserved', yellow, true],
    ['Reserved', yellow, true],
    ['RESERVED', plain, false],
    ['confirmed', green, false],
    ['Confirmed', green, false],
    ['CONFIRMED', plain, false],
    ['rescheduled', grey, false],
    ['Rescheduled', grey, false],
    ['Cancelled', plain, false],
    ['', plain, false],
    ['constructor', plain, false],
    [null, plain, false],
  ])('%j → %s (medium %s)', (status, color, medium) => {
    // 'constructor' comes out plain because the looks sit in a Map; a plain object would find its
    // inherited member instead.
    expect(statusLookOf(status)).toEqual({ color, medium });
  });
});

describe('price text, arrow and tap', () => {
  it.each([
    ['Free', 'Free', false, 'none'],
    ['', '', false, 'none'],
    ['Pay Now', 'Pay Now', true, 'payment'],
    ['2,499', '₹ 2,499', true, 'detail'],
    ['free', '₹ free', true, 'detail'],
    ['PAY NOW', '₹ PAY NOW', true, 'detail'],
    [null, '₹ ', true, 'detail'],
  ])('%j → %j, arrow %s, tap %s', (option, text, arrow, tap) => {
    expect(meetingPriceOf(option)).toEqual({ text, arrow, tap });
  });
});
