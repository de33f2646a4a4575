/*
 * Shows one meeting from plain data: a photo or icon beside the name and description, then a box
 * with the date and a coloured status. The picture is chosen on each render from the photo
 * address, a local load-failure flag and the caller's iconWithoutPhoto. The component is not an
 * observer, so new meeting data reaches it through the props of a parent's render.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import {
  BG_Grey,
  green_4,
  grey_3,
  grey_5,
  text as textDark,
  type Color,
} from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { SvgAsset } from '@/core/ui/SvgAsset';

import type { MeetingDetailsData } from '../../../data/model/MeetingDetailsModel';
import { paymentAssets } from './paymentAssets';

type Props = {
  /**
   * Null is allowed: the layout still renders, with empty strings for the texts.
   */
  data: MeetingDetailsData | null;
  /** Without a photo address: the user icon, or nothing. */
  iconWithoutPhoto: boolean;
  statusColor?: Color;
};

/** The advisor's photo, name and the meeting's line, over the date and status box. */
export function MeetingRow({ data, iconWithoutPhoto, statusColor = textDark }: Props) {
  // Set by the image's onError; the render that follows swaps the broken photo for the icon.
  const [failed, setFailed] = useState(false);
  const photo = data?.profileImage ?? null;
  // An address that failed to load shows the icon even when iconWithoutPhoto is false. That flag
  // matters only for a null address, where false leaves no picture at all.
  const picture =
    photo !== null && !failed ? (
      <Image
        testID="advisor-photo"
        source={{ uri: photo }}
        style={styles.photo}
        onError={() => setFailed(true)}
      />
    ) : photo !== null || iconWithoutPhoto ? (
      <SvgAsset testID="advisor-icon" asset={paymentAssets.userIcon} height={40} />
    ) : null;
  return (
    <View>
      <View style={styles.advisor}>
        {picture}
        <View style={styles.names}>
          <Text style={styles.name}>{data?.qfaName ?? ''}</Text>
          <Text style={styles.description}>{data?.description ?? ''}</Text>
        </View>
      </View>
      <View style={styles.box}>
        <View style={styles.when}>
          <SvgAsset asset={paymentAssets.meet} height={20} />
          <Text style={styles.date}>{data?.date ?? ''}</Text>
        </View>
        <Text testID="meeting-status" style={[styles.status, { color: statusColor }]}>
          {data?.status ?? ''}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  advisor: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: 40, height: 40, borderRadius: 20 },
  names: { flex: 1, marginLeft: 12 },
  name: { fontFamily: firaSans(600), fontSize: 16, color: green_4 },
  description: { fontFamily: firaSans(300), fontSize: 13, color: grey_5, marginTop: 2 },
  box: {
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    borderWidth: 1,
    borderColor: grey_3,
    borderRadius: 4,
    backgroundColor: BG_Grey,
  },
  when: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  date: { fontFamily: firaSans(400), fontSize: 13, color: textDark, marginLeft: 8, flexShrink: 1 },
  status: { fontFamily: firaSans(500), fontSize: 13, marginLeft: 8 },
});
