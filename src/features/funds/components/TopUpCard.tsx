// One downline member as a card; a press anywhere on it chooses the member for the top-up.
import { View } from 'react-native';
import type { MemberListRecord } from '@/core/api/groups/member';
import { GradientCard, GradientCardLine, GradientCardTitle } from '@/kit/GradientCard';
import { themedSheet } from '@/kit/themedSheet';

export interface TopUpCardProps {
  member: MemberListRecord;
  selectedMember: MemberListRecord | null;
  setSelectedMember: (member: MemberListRecord) => void;
  setCollapsed: (isCollapsed: boolean) => void;
}

export function TopUpCard({
  member,
  selectedMember,
  setSelectedMember,
  setCollapsed,
}: TopUpCardProps) {
  const { styles } = useStyles();
  return (
    <GradientCard
      onPress={() => {
        setSelectedMember(member);
        setCollapsed(true);
      }}
      isSelected={selectedMember !== null && selectedMember.member_id === member.member_id}
      accessibilityLabel={`${member.name} ${member.member_id}`}
      testID={`topup-member-${member.id}`}
      style={styles.card}
    >
      <View style={styles.details}>
        <GradientCardTitle style={styles.name}>{member.name}</GradientCardTitle>
        <GradientCardLine>{`Member Id. ${member.member_id}`}</GradientCardLine>
        <GradientCardLine>{`Mobile. ${member.mobile}`}</GradientCardLine>
        <GradientCardLine>{`Email. ${member.email}`}</GradientCardLine>
        <GradientCardLine>{`Address. ${member.address ?? ''}`}</GradientCardLine>
      </View>
    </GradientCard>
  );
}

// Five lines of member details want the wider column and the smaller name.
const useStyles = themedSheet(({ fontSize, spacings }) => ({
  card: { padding: spacings.normalScale.large },
  details: { width: '80%' },
  name: { fontSize: fontSize.medium },
}));
