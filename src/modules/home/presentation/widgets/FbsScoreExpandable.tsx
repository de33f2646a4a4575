/*
 * Renders a section's rows as cards that open and close on a tap. The list passes each row the
 * section name and the colour converter; a row builds its badge colour and value text, gives them
 * to the title component, and mounts the description only while open. Every row holds its own open
 * flag, so several can be open at once.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { grey_2, secondaryTextLight, white } from '@/core/constants/colors';
import { SvgAsset } from '@/core/ui/SvgAsset';
import type { DetailsData } from '@/modules/home/data/model/FbsScoreModel';

import { rowValueText, withOpacity } from '../controllers/fbsScoreFormat';
import { FbsScoreExpandableDescription } from './FbsScoreExpandableDescription';
import { FbsScoreExpandableTitle } from './FbsScoreExpandableTitle';

/**
 * Applied to the badge background alone, so the value on top keeps its full strength.
 */
const BADGE_OPACITY = 0.3;
/** Badge colour of a row whose "color" is absent or malformed. */
export const FBS_ROW_FALLBACK_COLOR = grey_2;

/**
 * Drawn pointing down for a closed row; the style turns it by 180 degrees to point up when open.
 */
const chevronSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M7 10l5 5 5-5" stroke="#61625E" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

export interface FbsScoreExpandableProps {
  rows: readonly DetailsData[];
  /**
   * Null is allowed here and reaches rowValueText as it is.
   */
  sectionName: string | null;
  /**
   * The fallback is returned for a code that cannot be used, so callers must pass a colour that is
   * valid in itself.
   */
  hexToColor: (code: string | null | undefined, fallback: string) => string;
}

/**
 * Kept as a separate component because each row needs its own useState, which could not be called
 * inside the list's map.
 */
function Row({
  row,
  sectionName,
  hexToColor,
}: {
  row: DetailsData;
  sectionName: string | null;
  hexToColor: FbsScoreExpandableProps['hexToColor'];
}) {
  // Rows start closed, and the flag is lost when the row unmounts.
  const [open, setOpen] = useState(false);
  // The order matters: the code is first resolved to a colour or the fallback, and only then made
  // translucent, so fallback badges get the same tint strength.
  const badge = withOpacity(hexToColor(row.color, FBS_ROW_FALLBACK_COLOR), BADGE_OPACITY);
  // Only the header is pressable, so tapping the open description does not close the row. A score
  // of exactly '' makes the name semi-bold; null does not. The toggle uses the previous value, so
  // quick taps in a row each count.
  return (
    <View testID="fbs-row" style={styles.card}>
      <Pressable
        testID="fbs-row-header"
        accessibilityRole="button"
        aria-expanded={open}
        style={styles.header}
        onPress={() => setOpen((v) => !v)}
      >
        <FbsScoreExpandableTitle
          name={row.displayName ?? ''}
          emphasised={row.score === ''}
          badgeColor={badge}
          value={rowValueText(row, sectionName)}
        />
        <View style={[styles.chevron, open && styles.chevronOpen]}>
          <SvgAsset asset={chevronSvg} width={24} height={24} />
        </View>
      </Pressable>
      {open ? (
        <FbsScoreExpandableDescription
          idealRange={row.idealRange ?? ''}
          metrics={row.fbsMetrics ?? ''}
        />
      ) : null}
    </View>
  );
}

/** The rows of one score part; each opens on a tap to show its ideal and metric. */
export function FbsScoreExpandable({ rows, sectionName, hexToColor }: FbsScoreExpandableProps) {
  // Keys are positions, so an open flag belongs to a place in the list: if the rows are reordered
  // while mounted, the flag stays at its index rather than following its row.
  return (
    <View style={styles.list}>
      {rows.map((row, i) => (
        <Row key={i} row={row} sectionName={sectionName} hexToColor={hexToColor} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 12 },
  card: {
    backgroundColor: white,
    borderWidth: 1,
    borderColor: secondaryTextLight,
    borderRadius: 4,
    marginBottom: 10,
  },
  header: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 8,
  },
  chevron: { marginLeft: 8 },
  chevronOpen: { transform: [{ rotate: '180deg' }] },
});
