// A saved beneficiary that the search found; a tap picks it.
import { View } from 'react-native';
import type { SavedBeneficiary } from '@/core/api/groups/vevaroRavare';
import { GradientCard, GradientCardLine, GradientCardTitle } from '@/kit/GradientCard';
import { themedSheet } from '@/kit/themedSheet';

export interface VevaroRavareCardProps {
  account: SavedBeneficiary;
  setSelectedAccount: (account: SavedBeneficiary) => void;
}

export function VevaroRavareCard({ account, setSelectedAccount }: VevaroRavareCardProps) {
  const { styles } = useStyles();
  return (
    <GradientCard
      onPress={() => setSelectedAccount(account)}
      accessibilityLabel={`${account.account_holder} ${account.account_no}`}
      testID={`beneficiary-${account.account_no}`}
    >
      <View style={styles.details}>
        {account.bank_name ? <GradientCardTitle>{account.bank_name}</GradientCardTitle> : null}
        <GradientCardLine>{account.account_holder}</GradientCardLine>
        <GradientCardLine>Ac No. {account.account_no}</GradientCardLine>
        <GradientCardLine>IFSC. {account.ifsc_code}</GradientCardLine>
      </View>
    </GradientCard>
  );
}

const useStyles = themedSheet(() => ({
  details: { width: '70%' },
}));
