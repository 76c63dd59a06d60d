// The header of the second bank's screens: the title, the back arrow and the bank's mark.
import { Header } from '@/kit/Header';
import { BankMark } from '../../common/YES_AEPSBiometricCapture';

export interface Bank2HeaderProps {
  title: string;
  onBack: () => void;
}

export function Bank2Header({ title, onBack }: Bank2HeaderProps) {
  return <Header title={title} onBack={onBack} RightComponent={BankMark} />;
}
