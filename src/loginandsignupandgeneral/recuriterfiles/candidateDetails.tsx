/**
 * What the recruiter's two candidate pages share: the values they show, the launches of "Call",
 * "Mail" and the résumé, the photo circle and the icon rows.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { MaterialIconName } from '@/customwidgets/appBarHeader';
import { AssetImage } from '@/customwidgets/assetImage';
import { NetworkImage } from '@/customwidgets/networkImage';
import { rowValue } from '@/customwidgets/rowValue';
import { shownText, wholeNumberOf, type JsonObject } from '@/models/records';
import { urlLauncher } from '@/platform/urlLauncher';
import { Utils } from '@/utils/utils';

const PROFILE_EMPTY = require('../../../assets/images/profile_empty.png');
const GENDER = require('../../../assets/icons/gender.png');

/** The toast of a résumé that is missing or is not a web address. */
export const NO_FILE_TOAST = 'This file cannot be opened';

/** "Fresher" for a whole number of 0 or less; any other experience as the record gives it. */
export function experienceText(value: unknown): string {
  const years = wholeNumberOf(value);
  return years !== null && years <= 0 ? 'Fresher' : shownText(value);
}

/** The photo's address, or null when there is none ("profile" missing, null or empty). */
export function photoAddressOf(record: JsonObject): string | null {
  const photo = shownText(record.profile);
  return photo === '' ? null : photo;
}

/** Whether the record's country is India, in any mix of capitals. */
export const isIndian = (record: JsonObject) => shownText(record.country).toLowerCase() === 'india';

/**
 * The address to launch for a phone number ("tel:+91…") or an e-mail address ("mailto:…"), the
 * value percent-encoded but for "@"; null when the value is missing, null or empty.
 */
export function launchAddress(kind: 'tel' | 'mailto', value: unknown): string | null {
  const text = shownText(value);
  if (text === '') return null;
  const encoded = encodeURIComponent(text).replace(/%40/g, '@');
  return kind === 'tel' ? `tel:+91${encoded}` : `mailto:${encoded}`;
}

/** The résumé's address when it is a web address; any other scheme, or none, is not opened. */
export function resumeAddress(value: unknown): string | null {
  const text = shownText(value);
  return /^https?:\/\//i.test(text) ? text : null;
}

/** "Call", "Mail" and the résumé of a candidate: each launches, unawaited, or does nothing. */
export function useCandidateLaunches(record: JsonObject | null) {
  const [utils] = useState(() => new Utils());
  const launch = (address: string | null) => {
    if (address !== null) urlLauncher.launch(address);
  };
  return {
    call: () => launch(record && launchAddress('tel', record.phone)),
    mail: () => launch(record && launchAddress('mailto', record.email)),
    resume: () => {
      const address = record && resumeAddress(record.resume);
      if (address === null) utils.displayToast(NO_FILE_TOAST, 'failure');
      else launch(address);
    },
  };
}

type PhotoProps = {
  photo: string | null;
  radius: number;
  /** A thin black ring round the circle; drawn unless false. */
  ring?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
};

/** A round photo, with a thin black ring unless told otherwise; the empty-profile picture where there is no photo. */
export function CandidatePhoto({ photo, radius, ring = true, onPress, accessibilityLabel }: PhotoProps) {
  const frame = [
    styles.photoFrame,
    ring && styles.ring,
    { width: radius * 2, height: radius * 2, borderRadius: radius },
  ];
  const picture = photo ? (
    <NetworkImage uri={photo} style={styles.photo} />
  ) : (
    <AssetImage source={PROFILE_EMPTY} scale={1} style={styles.photo} accessibilityLabel="No profile photo" />
  );
  if (!onPress) return <View style={frame}>{picture}</View>;
  return (
    <Pressable style={frame} onPress={onPress} accessibilityRole="button" accessibilityLabel={accessibilityLabel}>
      {picture}
    </Pressable>
  );
}

/** The gender mark: the small gender picture, 20 wide, so that after a gap of 14 its text lines up with the icon rows'. */
export const GenderMark = () => <AssetImage source={GENDER} scale={8} accessibilityLabel="Gender" />;

type RowProps = {
  /** A Material icon, or a mark of the caller's. */
  mark: MaterialIconName | ReactNode;
  text: string;
  gap?: number;
  style?: StyleProp<ViewStyle>;
};

/** One row of a candidate page: its mark, a gap and the value. */
export function DetailRow({ mark, text, gap = 10, style }: RowProps) {
  return (
    <View style={[styles.row, { gap }, style]}>
      {typeof mark === 'string' ? <MaterialIcons name={mark as MaterialIconName} size={24} color="black" /> : mark}
      <Text style={[rowValue, styles.rowText]}>{text}</Text>
    </View>
  );
}

type ActionProps = { label: string; icon: MaterialIconName; color: string; onPress: () => void; fontSize?: number };

/** A rounded button of the bottom row: a white icon and a white label. */
export function ActionButton({ label, icon, color, onPress, fontSize }: ActionProps) {
  return (
    <Pressable
      style={[styles.action, { backgroundColor: color }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <MaterialIcons name={icon} size={20} color="white" />
      <Text style={[styles.actionText, fontSize ? { fontSize } : null]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  photoFrame: { overflow: 'hidden', backgroundColor: 'transparent' },
  ring: { borderWidth: 1, borderColor: 'black' },
  photo: { width: '100%', height: '100%' },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowText: { color: 'black', fontSize: 16 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 6, borderRadius: 20, padding: 10 },
  actionText: { color: 'white' },
});
