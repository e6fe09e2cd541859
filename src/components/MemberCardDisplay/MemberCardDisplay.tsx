import { Image as PlainImage } from 'expo-image';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../Assets/Images';
import { Config } from '../../config/config';
import { MEMBER_PHOTO_LABEL, memberCardLabel } from '../../messages/profile';
import { usePortraitPicture } from '../../platform/portraitCache';
import type { UserCrmRecord, UserProfile } from '../../services/accountTypes';
import { useSession } from '../../store/useSession';
import { Fonts, Sizes } from '../../theme';
import { getMemberType, UserType } from './memberType';
import { renderPcode } from './renderPcode';

type Props = {
  user: UserProfile;
  userCrm: UserCrmRecord;
};

// Positions on the card are given in the units of the card picture, 1579 x 991.
const CARD_UNITS_WIDE = 1579;
const CARD_UNITS_HIGH = 991;
const CARD_WIDTH = Sizes.screen.width - 40;
const CARD_HEIGHT = (CARD_WIDTH * CARD_UNITS_HIGH) / CARD_UNITS_WIDE;
const x = (units: number) => (units / CARD_UNITS_WIDE) * CARD_WIDTH;
const y = (units: number) => (units / CARD_UNITS_HIGH) * CARD_HEIGHT;

/** The digital member card: card picture, portrait, name, member code and member type. */
export function MemberCardDisplay({ user, userCrm }: Props) {
  const { token } = useSession();
  const memberType = getMemberType(user.userid);
  // Without a portrait name there is nothing to ask for: the box stays empty over the card.
  // Once shown, the portrait is kept for the card without a connection.
  const portrait = usePortraitPicture(
    user.avatar ? `${Config.SECURE_ASSET_URL}/${user.avatar}` : null,
    token,
  );

  return (
    <View
      style={styles.card}
      accessible
      accessibilityLabel={memberCardLabel(userCrm.cname ?? '', memberType)}
    >
      <Image
        source={memberType === UserType.retired ? Images.retiredCard : Images.regularCard}
        style={styles.picture}
        resizeMode="contain"
        testID="member-card-picture"
      />
      {portrait && (
        <PlainImage
          source={portrait.source}
          cachePolicy={portrait.cachePolicy}
          style={styles.portrait}
          contentFit="cover"
          transition={0}
          accessibilityLabel={MEMBER_PHOTO_LABEL}
          testID="member-card-portrait"
        />
      )}
      <Text style={[styles.text, styles.name]} testID="member-card-name">
        {userCrm.cname ?? ''}
      </Text>
      <Text style={[styles.text, styles.code]}>{renderPcode(userCrm.pcode)}</Text>
      <View style={styles.typeBox}>
        <Text style={styles.type}>{memberType}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    alignSelf: 'center',
    borderRadius: 7,
    overflow: 'hidden',
  },
  // Sized, not only pinned to the edges: the web draws a picture without a size at the
  // size of its file.
  picture: { position: 'absolute', left: 0, top: 0, width: CARD_WIDTH, height: CARD_HEIGHT },
  portrait: {
    position: 'absolute',
    width: x(405),
    height: y(457),
    right: x(102),
    top: y(339),
  },
  text: { position: 'absolute', right: x(610), color: '#ededed', ...Fonts.medium },
  name: { top: y(385), fontSize: 17 },
  code: { top: y(587), fontSize: 15 },
  typeBox: { position: 'absolute', width: x(405), right: x(102), bottom: y(75) },
  type: { ...Fonts.bold, fontSize: 17, color: 'black', textAlign: 'center' },
});
