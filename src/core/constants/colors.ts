/**
 * The app's named colours. Values are written as 0xAARRGGBB; names that share a value are aliases
 * of the first name in their group. Spellings such as `saperatorColor` and `orche_3` are the names
 * the screens use.
 */

/** A colour as React Native and the browser take it: '#RRGGBB', or '#RRGGBBAA' when not opaque. */
export type Color = string;

/** Converts a 32-bit 0xAARRGGBB value to a colour string. */
export function argb(value: number): Color {
  // Reads the value as an unsigned 32-bit number: -1 becomes 0xFFFFFFFF, and bits above the lowest
  // 32 are dropped.
  const v = value >>> 0;
  // Padding keeps each channel at two digits; without it a channel of 0 would give "0" and shorten
  // the string.
  const hex = (n: number) => n.toString(16).padStart(2, '0').toUpperCase();
  const alpha = (v >>> 24) & 0xff;
  // For 0xff22443d the shifts pick out 0x22, 0x44 and 0x3d, which gives '#22443D'.
  const rgb = `#${hex((v >>> 16) & 0xff)}${hex((v >>> 8) & 0xff)}${hex(v & 0xff)}`;
  // Alpha moves from the front of the number to the end of the string: 0x4b898b90 becomes
  // '#898B904B'. Only full opacity is left out, so alpha 0 is still written as "00".
  return alpha === 0xff ? rgb : `${rgb}${hex(alpha)}`;
}

/**
 * An alias refers to the constant itself, so it must stand below it, and a change to the first
 * name reaches the whole group.
 */
export const BG = argb(0xffe9ece9);
export const green_1 = BG;
export const light_green = BG;
export const BG_Grey = argb(0xfff9f9f9);
export const BG_Old = argb(0xfff3f6f9);
export const BG_Yellow = argb(0xfff9f7e8);
export const black = argb(0xff000000);
export const primary_1 = black;
export const black3 = argb(0xff292928);
export const clickable = black3;
export const greyClick_7 = black3;
export const blue_2 = argb(0xff649de5);
export const blue_3 = argb(0xff90bef8);
export const blue_6 = argb(0xff6eabe3);
export const two_blue = blue_6;
export const blue_7 = argb(0xff4e85b8);
export const blue_8 = argb(0xff1a3249);
export const brown_1 = argb(0xfff3eee8);
export const brown_2 = argb(0xfff2d3a8);
export const brown_3 = argb(0xff8c785f);
export const brown_5 = argb(0xff635649);
export const brown_05 = brown_5;
/**
 * One step of green away from `grey_5` (0x61 against 0x62), so it is a value of its own and not an
 * alias.
 */
export const button_disable = argb(0xff61615e);
export const emeraldGreen_3 = argb(0xff82dbc6);
export const errorToast = argb(0xffffd4cb);
/**
 * Shares red, green and blue with `gradient_separator_75per`; only the opacity differs. These two
 * are the only palette values that are not opaque, so they come out with eight hex digits.
 */
export const gradient_separator_0per = argb(0x00898b90);
/**
 * Alpha 0x4b is 75 out of 255, about 29 percent opaque.
 */
export const gradient_separator_75per = argb(0x4b898b90);
export const green_2 = argb(0xff86b99a);
export const green_3 = argb(0xff699882);
export const green_4 = argb(0xff22443d);
export const green_5 = argb(0xff162f2d);
export const green_status_1 = argb(0xfff6fded);
export const green_status_2 = argb(0xffe1f0cd);
export const green_status_4 = argb(0xffa5cb75);
export const green_status_5 = argb(0xff91b168);
export const grey_1 = argb(0xfff1f0ec);
export const saperatorColor = grey_1;
/**
 * Not the same as `white_2`, which has its own value, '#E9EAEE'.
 */
export const white2 = grey_1;
export const seperator = grey_1;
export const grey_10 = argb(0xff101010);
export const grey_2 = argb(0xffb9babe);
export const grey_3 = argb(0xffd4d4cf);
export const grey_4 = argb(0xff777777);
export const grey_5 = argb(0xff61625e);
export const textBorderColor = grey_5;
export const grey_6 = argb(0xff41423f);
export const grey_8 = argb(0xff212120);
export const secondaryTextDark = grey_8;
/**
 * The dark '#212120'; `Textfield_border_default` is a separate, lighter grey, '#A0A09B'.
 */
export const Textfield_border = grey_8;
/**
 * Differs from `grey_1` only in green, 0xef against 0xf0, so changing one leaves the other as it
 * is.
 */
export const grey_status_boarder = argb(0xfff1efec);
export const highlight_color_4 = argb(0xffc7c254);
export const inverseBrown_2 = argb(0xff574535);
export const light_grey = argb(0xffe6ebf0);
export const lime_green_5 = argb(0xff25d366);
export const lime_green_6 = argb(0xff4caf50);
export const muted_blue = argb(0xff3b719f);
export const ochre_1 = argb(0xfff4f1e8);
export const ochre_2 = argb(0xfff9efd4);
export const ochre_3 = argb(0xffe8d299);
export const orche_3 = ochre_3;
export const ochre_4 = argb(0xffd4b668);
export const primary_2 = argb(0xff1a1a1d);
export const primary_3 = argb(0xff313236);
export const primary_4 = argb(0xff4b4c51);
export const purple_3 = argb(0xffa792ff);
export const purple_5 = argb(0xff30295b);
export const purple_7 = argb(0xffebe8f5);
export const light_purple = purple_7;
export const purple_8 = argb(0xff8a7cc9);
export const red_1 = argb(0xffc34237);
export const red_6 = argb(0xffff7051);
export const red_7 = argb(0xffcc563c);
export const secondaryTextLight = argb(0xffdeddd9);
export const status_blue_1 = argb(0xffe6f2f9);
export const snackBar = status_blue_1;
export const status_blue_2 = argb(0xffd9e9f2);
export const status_blue_5 = argb(0xff83bfe0);
export const status_green_3 = argb(0xffcee4b2);
export const status_red5 = argb(0xffe16f56);
export const status_red_3 = argb(0xffff937b);
export const status_yellow_1 = argb(0xfffff5da);
export const status_yellow_2 = argb(0xffffe8ae);
/**
 * Belongs to the status yellows: editing `status_yellow_2` changes this one too, while `yellow_2`,
 * `yellow_3` and `yellow_5` stay independent.
 */
export const yellow_8 = status_yellow_2;
export const status_yellow_3 = argb(0xffffdb80);
export const status_yellow_5 = argb(0xffdea81f);
export const statusRed = argb(0xffffb2a1);
export const status_red_2 = statusRed;
export const success = argb(0xff26a670);
export const text = argb(0xff171717);
export const primaryTextDark = text;
export const textColor = text;
export const grey_9 = text;
export const black2 = text;
/**
 * One step of blue below `text` (0x16 against 0x17), so it does not follow changes to that group.
 */
export const textColor2 = argb(0xff171716);
export const textFieldBorderDefault = argb(0xffa0a09b);
export const Textfield_border_default = textFieldBorderDefault;
/**
 * Close to `purple_3` but a separate value, unlike `two_blue`, which is an alias of `blue_6`.
 */
export const two_purple = argb(0xffa795f3);
export const white = argb(0xffffffff);
export const white_2 = argb(0xffe9eaee);
export const yellow_2 = argb(0xffffca41);
export const yellow_3 = argb(0xffffd976);
export const yellow_5 = argb(0xfffff3db);
