/*
 * Fills the shared secret-change form with the M-PIN's texts, fields, check and request. The form
 * holds what is typed, passes it to `validateChangePinForm`, and hands the checked values to
 * `API.Member.changePin`.
 */
import { endPoints } from '@/core/api/endpoints';
import { API } from '@/core/api/registry';
import type { AppScreenProps } from '@/core/routes/params';
import { SecretChangeForm, type SecretField } from './SecretChangeForm';
import { validateChangePinForm } from './validateChangePinForm';

type Key = 'password' | 'old_pin' | 'new_pin' | 'confirm_new_pin';

/**
 * Each key names the typed text, its error and the end of the input's test id, so it must equal
 * the name the check reports errors under.
 */
const fields: readonly SecretField<Key>[] = [
  { key: 'password', label: 'Enter Your Password' },
  { key: 'old_pin', label: 'Enter Current M-PIN', maxLength: 4 },
  { key: 'new_pin', label: 'Enter New M-PIN', maxLength: 4 },
  { key: 'confirm_new_pin', label: 'Confirm New M-PIN', maxLength: 4 },
];

export function ChangeMPin({ navigation }: AppScreenProps) {
  return (
    <SecretChangeForm
      navigation={navigation}
      headerTitle="Change M-PIN"
      title={'Change Your\nM-PIN'}
      subtitle={'Fill Below form to change\nyour M-PIN.'}
      fields={fields}
      endpoint={endPoints.member.changePin}
      validate={(texts) =>
        validateChangePinForm(texts.password, texts.old_pin, texts.new_pin, texts.confirm_new_pin)
      }
      send={(fields) => API.Member.changePin(fields)}
      testID="change-mpin"
    />
  );
}

export default ChangeMPin;
