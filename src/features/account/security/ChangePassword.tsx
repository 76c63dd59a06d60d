/*
 * Fills the shared secret-change form with the password's texts, fields, check and request. The
 * form holds the typed texts and calls `API.Member.changePassword` only with values that passed
 * `validateChangepasswordForm`.
 */
import { endPoints } from '@/core/api/endpoints';
import { API } from '@/core/api/registry';
import type { AppScreenProps } from '@/core/routes/params';
import { SecretChangeForm, type SecretField } from './SecretChangeForm';
import { validateChangepasswordForm } from './validateChangepasswordForm';

type Key = 'old_password' | 'new_password' | 'confirm_new_password';

/**
 * Drawn in this order, which is also the order of the check, so the first error reported belongs
 * to the topmost failing field.
 */
const fields: readonly SecretField<Key>[] = [
  { key: 'old_password', label: 'Enter Current Password' },
  { key: 'new_password', label: 'Enter New Password' },
  { key: 'confirm_new_password', label: 'Confirm New Password' },
];

/**
 * The check takes three plain strings by position, so swapped arguments would still compile.
 */
export function ChangePassword({ navigation }: AppScreenProps) {
  return (
    <SecretChangeForm
      navigation={navigation}
      headerTitle="Change Password"
      title={'Change Your\nPassword'}
      subtitle={'Fill Below form to change\nyour password.'}
      fields={fields}
      endpoint={endPoints.member.changePassword}
      validate={(texts) =>
        validateChangepasswordForm(
          texts.old_password,
          texts.new_password,
          texts.confirm_new_password,
        )
      }
      send={(fields) => API.Member.changePassword(fields)}
      testID="change-password"
    />
  );
}

export default ChangePassword;
