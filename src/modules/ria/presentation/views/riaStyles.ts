/*
 * Holds the colours and text styles that the onboarding and PAN screens share, so a change here
 * shows on both.
 */
import { StyleSheet } from 'react-native';

import { argb, black, white } from '@/core/constants/colors';
import { firaSans, SPIRITS_SOFT } from '@/core/constants/fonts';

/**
 * Not just for disabled buttons: it also colours captions, the PAN label and the border of a
 * filled "other occupation" field.
 */
export const DISABLED_GREY = argb(0xff61625e);
export const FIELD_EMPTY = argb(0xffa0a09b);
/**
 * Doubles as the text colour of subtitles and of the PAN input.
 */
export const FIELD_FILLED = argb(0xff212120);
export const ERROR_RED = argb(0xffcc563c);

/** Shared look of the membership screens. */
export const riaStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  body: { paddingHorizontal: 25, paddingBottom: 40 },
  title: { fontFamily: SPIRITS_SOFT, fontSize: 26, color: black, marginTop: 8 },
  subtitle: {
    fontFamily: firaSans(300),
    fontSize: 14,
    color: FIELD_FILLED,
    marginTop: 6,
    marginBottom: 28,
  },
  caption: { fontFamily: firaSans(500), fontSize: 11, letterSpacing: 0.6, color: DISABLED_GREY },
  value: { fontFamily: firaSans(500), fontSize: 16, color: black, marginTop: 4, marginBottom: 20 },
  button: { alignItems: 'center', marginTop: 28 },
});
