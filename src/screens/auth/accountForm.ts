import { useCallback, useState } from 'react';

/** The record behind the sign-in and sign-up fields. */
export type AccountForm = { mail: string; phonenumber: string; password: string };

const emptyForm: AccountForm = { mail: '', phonenumber: '', password: '' };

/** Each edit replaces the record by a copy with only the edited field changed. */
export function useAccountForm() {
  const [form, setForm] = useState<AccountForm>(emptyForm);
  const setField = useCallback(
    (field: keyof AccountForm) => (text: string) =>
      setForm((current) => ({ ...current, [field]: text })),
    [],
  );
  return { form, setField };
}
