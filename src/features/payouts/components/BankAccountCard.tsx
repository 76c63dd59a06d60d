// One of the agent's own payout accounts as a card; a tap anywhere on it selects it.
import { View } from 'react-native';
import type { BankAccountRecord } from '@/core/api/groups/member';
import { GradientCard, GradientCardLine, GradientCardTitle } from '@/kit/GradientCard';
import { themedSheet } from '@/kit/themedSheet';

export interface BankAccountCardProps {
  account: BankAccountRecord;
  selectedAccount: BankAccountRecord | null;
  setSelectedAccount: (account: BankAccountRecord) => void;
}

export function BankAccountCard({
  account,
  selectedAccount,
  setSelectedAccount,
}: BankAccountCardProps) {
  const { styles } = useStyles();
  return (
    <GradientCard
      onPress={() => setSelectedAccount(account)}
      isSelected={selectedAccount?.id === account.id}
      accessibilityLabel={`${account.bank_name} ${account.account_no}`}
      testID={`bank-account-${account.id}`}
      style={styles.card}
    >
      <View style={styles.details}>
        <GradientCardTitle>{account.bank_name}</GradientCardTitle>
        <GradientCardLine>{account.account_holder}</GradientCardLine>
        <GradientCardLine>Ac No. {account.account_no}</GradientCardLine>
        <GradientCardLine>IFSC. {account.ifsc_code}</GradientCardLine>
      </View>
    </GradientCard>
  );
}

const useStyles = themedSheet(() => ({
  card: { aspectRatio: 16 / 7 },
  details: { width: '70%', justifyContent: 'center' },
}));
