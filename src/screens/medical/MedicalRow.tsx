/*
 * Draws one consultant as a card with its facts, a call button and, where the coordinates allow, a
 * map button. The raw coordinates pass through coordinate and mapPointOf first, so the card deals
 * with either a complete point or null. The card holds no state; its presses go out through the
 * map helper and the URL opener.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { memoRow } from '../../components';
import { AppIcon } from '../../components/icons/AppIcon';
import { callLabel, UPDATED_AT_LABEL } from '../../messages/common';
import { medicalAddressLine, OPEN_MAP_TEXT, openMapLabel } from '../../messages/medical';
import { type MapPoint, openExternalMapApp } from '../../platform/maps';
import { openSafeUrl } from '../../services/openUrl';
import type { MedicalConsultationItem } from '../../services/types';
import { Colors, Common, Fonts, Layout } from '../../theme';
import { dateTime } from '../../utils/dates';
import { CategoryBox } from '../common/CategoryBox';

type Props = { item: MedicalConsultationItem };

// A coordinate the map can go to: a finite number other than 0.
function coordinate(value: MedicalConsultationItem['lat']): number | null {
  // Number('') and Number(null) are both 0, so an empty value is turned away here before it can
  // look like a number.
  if (value === null || value === undefined || value === '') return null;
  // The backend may send a coordinate as text: '22.28' becomes 22.28, while 'abc' becomes NaN and
  // is refused by the next line.
  const number = Number(value);
  // Zero counts as no position, whether sent as 0 or '0'.
  return Number.isFinite(number) && number !== 0 ? number : null;
}

/**
 * Both halves are needed: lat 22.3 with lng null gives null, not half a point. The item's lng
 * becomes long here, the name MapPoint uses.
 */
function mapPointOf(item: MedicalConsultationItem): MapPoint | null {
  const lat = coordinate(item.lat);
  const long = coordinate(item.lng);
  return lat === null || long === null ? null : { lat, long };
}

/**
 * Specialty, description, address and update time are left out when empty, whereas region, name
 * and phone are drawn without a check.
 */
function MedicalRowCard({ item }: Props) {
  // Worked out while rendering, so the map button exists only when its press has a point to open.
  const point = mapPointOf(item);
  const updatedAt = dateTime(item.updatedAt);
  // The phone is expected without a country code, because the link puts +852 in front: 23456789 is
  // dialled as tel:+85223456789. The button itself shows the number as it came.
  return (
    <View style={styles.card}>
      <View style={styles.topLine}>
        <CategoryBox text={item.region} />
        {updatedAt ? <Text style={styles.updated}>{`${UPDATED_AT_LABEL}${updatedAt}`}</Text> : null}
      </View>
      <Text numberOfLines={2} style={styles.name}>
        {item.name}
      </Text>
      {item.specialty ? <Text style={styles.specialty}>{item.specialty}</Text> : null}
      {item.description ? <Text style={styles.text}>{item.description}</Text> : null}
      {item.address ? <Text style={styles.text}>{medicalAddressLine(item.address)}</Text> : null}
      <View style={styles.buttons}>
        {point ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={openMapLabel(item.name)}
            onPress={() => openExternalMapApp(point)}
            style={styles.button}
          >
            <AppIcon name="navigate" size={18} color={Colors.brand.primary} />
            <Text style={styles.buttonText}>{OPEN_MAP_TEXT}</Text>
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={callLabel(item.phone)}
          onPress={() => void openSafeUrl(`tel:+852${item.phone}`)}
          style={styles.button}
        >
          <AppIcon name="call" size={18} color={Colors.brand.primary} />
          <Text style={styles.buttonText}>{item.phone}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * List pages use this wrapped form as their Row; the bare card stays private to the module.
 */
export const MedicalRow = memoRow('MedicalRow', MedicalRowCard);

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 10, padding: 15, gap: 6, ...Common.shadow },
  topLine: { ...Layout.rowHCenter, justifyContent: 'space-between', gap: 10 },
  updated: {
    ...Fonts.regular,
    flexShrink: 1,
    textAlign: 'right',
    fontSize: 12,
    color: Colors.text.textSecondary,
  },
  name: { ...Fonts.bold, fontSize: 17, color: Colors.text.textPrimary },
  specialty: { ...Fonts.medium, fontSize: 14, color: Colors.brand.primary },
  text: { ...Fonts.regular, fontSize: 14, color: Colors.text.textPrimary },
  buttons: { ...Layout.row, gap: 10, marginTop: 6 },
  button: {
    ...Layout.rowCenter,
    flex: 1,
    gap: 6,
    height: 40,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.brand.primary,
  },
  buttonText: { ...Fonts.bold, fontSize: 14, color: Colors.brand.primary },
});
