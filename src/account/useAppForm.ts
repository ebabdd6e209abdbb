import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { useLanguage } from '@/core/i18n';

import type { FieldBinding } from './formFields';
import { formMessages, type FieldCheck, type FormMessages, type FormValues } from './validation';

export type AppFormOptions<F extends string> = {
  /** The form's name, e.g. "SignIn"; also its test id. */
  name: string;
  /** The fields now on the form; messages for any other name are ignored. */
  fields: readonly F[];
  initialValues: Record<F, string>;
  rule?: (values: FormValues) => FormMessages;
  fieldChecks?: Partial<Record<F, FieldCheck>>;
  /** Clear the entered values each time the hosting screen regains focus (default true). */
  resetOnFocus?: boolean;
};

export type AppForm<F extends string> = {
  name: string;
  values: Record<F, string>;
  messages: Partial<Record<F, string>>;
  /** True when no field on the form has a message. */
  valid: boolean;
  bind: (field: F) => FieldBinding;
  setValue: (field: F, value: string) => void;
  reset: () => void;
  focus: (field: F) => void;
};

/**
 * A named form on react-hook-form. The rule runs on every change of any value (a changed
 * password can clear the confirmation's message), so messages are derived from the values
 * rather than kept per field.
 */
export function useAppForm<F extends string>(options: AppFormOptions<F>): AppForm<F> {
  const { name, fields, initialValues, rule, fieldChecks, resetOnFocus = true } = options;
  // Kept loose for react-hook-form; the public surface is typed by F.
  type V = Record<string, string>;
  const {
    control,
    reset: rhfReset,
    setValue: rhfSetValue,
    getValues,
    formState,
  } = useForm<V>({
    defaultValues: initialValues,
    mode: 'onChange',
  });
  // Reading the flags subscribes to them, so a field that is left redraws with its message.
  const touchedFields = formState.touchedFields as Partial<Record<F, boolean>>;

  const watched = useWatch({ control }) as Partial<V>;
  const values = useMemo(
    () => ({ ...initialValues, ...watched }) as Record<F, string>,
    [initialValues, watched],
  );

  // The rules word their messages in the language shown when they run, so a change of language
  // runs them again.
  const language = useLanguage();
  const messages = useMemo(
    () =>
      formMessages(
        values,
        fields,
        rule,
        fieldChecks as Record<string, FieldCheck> | undefined,
      ) as Partial<Record<F, string>>,
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the rules read the language through `t`
    [values, fields, rule, fieldChecks, language],
  );
  const valid = Object.keys(messages).length === 0;

  const initialKey = JSON.stringify(initialValues);
  const latestInitial = useRef(initialValues);
  latestInitial.current = initialValues;
  const reset = useCallback(() => rhfReset(latestInitial.current), [rhfReset]);

  // New initial values reset the form.
  const firstKey = useRef(initialKey);
  useEffect(() => {
    if (firstKey.current === initialKey) return;
    firstKey.current = initialKey;
    reset();
  }, [initialKey, reset]);

  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation || !resetOnFocus) return undefined;
    return navigation.addListener('focus', reset);
  }, [navigation, resetOnFocus, reset]);

  const refs = useRef<Partial<Record<F, { focus?: () => void } | null>>>({});

  const bind = useCallback(
    (field: F): FieldBinding => {
      return {
        name: field,
        value: values[field] ?? '',
        onChangeText: (text: string) =>
          rhfSetValue(field as string, text, { shouldDirty: true, shouldTouch: false }),
        // Leaving a field marks it touched without changing its value.
        onBlur: () => rhfSetValue(field as string, getValues(field), { shouldTouch: true }),
        ref: (element: { focus?: () => void } | null) => {
          refs.current[field] = element;
        },
        meta: { touched: touchedFields[field] === true, error: messages[field] },
      };
    },
    [values, rhfSetValue, getValues, touchedFields, messages],
  );

  const setValue = useCallback(
    (field: F, value: string) => rhfSetValue(field as string, value, { shouldDirty: true }),
    [rhfSetValue],
  );

  const focus = useCallback((field: F) => {
    refs.current[field]?.focus?.();
  }, []);

  return { name, values, messages, valid, bind, setValue, reset, focus };
}
