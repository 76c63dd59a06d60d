// One downline member as a card; a press anywhere on it chooses the member for the top-up.
import { Text, View } from 'react-native';
import type { MemberListRecord } from '@/core/api/groups/member';
import { IconButton } from '@/kit/IconButton';
import { Pressable } from '@/kit/press';
import { themedSheet } from '@/kit/themedSheet';
import { gradient } from '@/platform/gradient';

/**
 * The card keeps no state of its own. The parent owns the choice and passes it to each card, so a
 * press shows on screen only after the parent stores the member and renders again with the new
 * `selectedMember`.
 */
export interface TopUpCardProps {
  member: MemberListRecord;
  selectedMember: MemberListRecord | null;
  setSelectedMember: (member: MemberListRecord) => void;
  setCollapsed: (isCollapsed: boolean) => void;
}

/**
 * The tick column is drawn whether or not the card is chosen: an unchosen card passes a null icon,
 * so the details keep their width. The tick's button has `pointerEvents="none"`, so a press on it
 * falls through to the card around it.
 */
export function TopUpCard({
  member,
  selectedMember,
  setSelectedMember,
  setCollapsed,
}: TopUpCardProps) {
  const { styles, theme } = useStyles();
  // Compared by `member_id`, not by object identity, so the tick stays when the list is loaded
  // again and the same member comes back as a new object. With null no card is ticked.
  const isSelected = selectedMember !== null && selectedMember.member_id === member.member_id;
  return (
    <Pressable
      onPress={() => {
        // The whole record goes up, not just an id. A press on the chosen card chooses it again;
        // nothing here clears a choice.
        setSelectedMember(member);
        setCollapsed(true);
      }}
      role="radio"
      aria-checked={isSelected}
      accessibilityLabel={`${member.name} ${member.member_id}`}
      testID={`topup-member-${member.id}`}
      style={styles.shadow}
    >
      <gradient.LinearGradient
        colors={[theme.colors.primary, theme.colors.primaryGradient]}
        style={styles.card}
      >
        <View style={styles.details}>
          <Text style={styles.name}>{member.name}</Text>
          <Text style={styles.line}>{`Member Id. ${member.member_id}`}</Text>
          <Text style={styles.line}>{`Mobile. ${member.mobile}`}</Text>
          <Text style={styles.line}>{`Email. ${member.email}`}</Text>
          <Text style={styles.line}>{`Address. ${member.address ?? ''}`}</Text>
        </View>
        <View style={styles.tick}>
          <IconButton
            iconName={isSelected ? 'check' : null}
            width={36}
            pointerEvents="none"
            opacity={1}
            color={theme.colors.primary}
            bgColor={theme.colors.white}
            testID={isSelected ? `topup-member-${member.id}-ticked` : undefined}
          />
        </View>
      </gradient.LinearGradient>
    </Pressable>
  );
}

/**
 * The shadow and the clipping sit on two views because `overflow: 'hidden'` on iOS would cut off a
 * shadow drawn by the same view. Both carry radius 12 so that their outlines match; change them
 * together.
 */
const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  shadow: {
    borderRadius: 12,
    marginBottom: spacings.verticalScale.small,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  card: {
    width: '100%',
    borderRadius: 12,
    overflow: 'hidden',
    flexDirection: 'row',
    padding: spacings.normalScale.large,
  },
  details: { width: '80%' },
  tick: { width: '20%', alignItems: 'flex-end', justifyContent: 'center' },
  name: {
    color: colors.white,
    fontSize: fontSize.medium,
    fontWeight: fontWeight.extraBold,
    marginBottom: spacings.verticalScale.extraSmall,
  },
  line: { color: colors.white, fontSize: fontSize.small },
}));
