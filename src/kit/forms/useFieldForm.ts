import { useState } from 'react';

/**
 * Text fields of one form with their errors map. Each edit empties the map, unless
 * `clearsErrors` says the edited field leaves the messages standing.
 */
export function useFieldForm<K extends string>(
  keys: readonly K[],
  testIDPrefix: string,
  clearsErrors: (key: K) => boolean = () => true,
) {
  const [form, setForm] = useState(
    () => Object.fromEntries(keys.map((key) => [key, ''])) as Record<K, string>,
  );
  const [errors, setErrors] = useState<Record<string, string>>({});

  /** What a text field of the kit needs for `key`. */
  const bind = (key: K) => ({
    value: form[key],
    onChangeText: (text: string) => {
      setForm((previous) => ({ ...previous, [key]: text }));
      if (clearsErrors(key)) setErrors({});
    },
    error: errors[key],
    testID: `${testIDPrefix}-${key}`,
  });

  return { form, setErrors, bind };
}
