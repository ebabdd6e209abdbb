/*
 * Collects a guest's contact details, with the address inputs added for a delivery only. Text
 * lives in two places: the form hook keeps what the inputs show and checks, while each change is
 * also reported to the owner through onChange, so the owner can seed the form again when it
 * reopens. The WhatsApp choice has no local copy and is drawn straight from its prop. There is no
 * submit button here; the last input just closes the keyboard.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { themeVariables } from '@/ui/theme';
import { joinValidate, renderInput, useAppForm } from '@/account';
import { useT } from '@/core/i18n';

import { guestPhoneCheck } from './contactRules';

export type GuestField = 'receiverName' | 'street1' | 'street2' | 'city' | 'phoneNum' | 'email';

/**
 * All six texts are required, even for an order that is not a delivery and shows only three of
 * them.
 */
export type GuestValues = Record<GuestField, string>;

export type GuestInformationFormProps = {
  /**
   * Only the exact text 'delivery' brings up the address inputs; null or any other mode leaves
   * them out.
   */
  checkoutMode: string | null;
  guestWhatsapp: boolean;
  /** The values the checkout holds; the form shows them again when it reopens. */
  values: GuestValues;
  /**
   * One callback for both kinds of value: inputs report a string and the checkbox a boolean. The
   * type does not tie the two together, so a receiver has to go by the field.
   */
  onChange: (field: GuestField | 'guestWhatsapp', value: string | boolean) => void;
};

/**
 * Read by position when the inputs are drawn, so the order matters: 0 is street1, 1 is street2 and
 * 2 is city.
 */
const ADDRESS_FIELDS: readonly GuestField[] = ['street1', 'street2', 'city'];

/** The guest's name, delivery address (for a delivery), mobile number and e-mail. */
export function GuestInformationForm({
  checkoutMode,
  guestWhatsapp,
  values,
  onChange,
}: GuestInformationFormProps) {
  const t = useT();
  const isDelivery = checkoutMode === 'delivery';
  // The order here is also the order in which focus moves, so it has to match the order of the
  // inputs on screen. The memo keeps the same array until the mode changes.
  const fields = useMemo<GuestField[]>(
    () =>
      isDelivery
        ? ['receiverName', 'street1', 'street2', 'city', 'phoneNum', 'email']
        : ['receiverName', 'phoneNum', 'email'],
    [isDelivery],
  );
  // Taken once, when the dialog opens: later changes come from the form itself.
  const [initialValues] = useState(values);
  const form = useAppForm<GuestField>({
    name: 'GuestInformation',
    fields,
    initialValues,
    rule: joinValidate,
    fieldChecks: { phoneNum: guestPhoneCheck },
    resetOnFocus: false,
  });

  // For a delivery, receiverName is at 0 and leads to street1; otherwise it leads to phoneNum.
  // After email the lookup runs past the end and gives undefined, so the keyboard closes.
  const next = (field: GuestField) => {
    const at = fields.indexOf(field);
    const following = fields[at + 1];
    if (following) form.focus(following);
    else Keyboard.dismiss();
  };

  // The extra props are spread last and win over the shared ones. Passing onChangeText there would
  // replace the report to the owner, and its values would fall behind what is typed.
  const input = (field: GuestField, label: string, isRequired: boolean, extra = {}) =>
    renderInput(form.bind(field), {
      label,
      isRequired,
      inputProps: {
        autoCapitalize: 'none',
        returnKeyType: field === 'email' ? 'done' : 'next',
        onSubmitEditing: () => next(field),
        onChangeText: (text: string) => onChange(field, text),
        ...extra,
      },
    });

  return (
    <View testID="form-GuestInformation">
      {input('receiverName', t('checkout.contact.receiverName'), true, { autoFocus: true })}
      {isDelivery ? (
        <>
          {input(ADDRESS_FIELDS[0], t('checkout.contact.street1'), true)}
          {input(ADDRESS_FIELDS[1], t('checkout.contact.street2'), false)}
          {input(ADDRESS_FIELDS[2], t('checkout.contact.city'), true)}
        </>
      ) : null}
      {input('phoneNum', t('checkout.contact.mobileNumber'), true, {
        keyboardType: 'phone-pad',
        // The number's shape, written alike in every language.
        placeholder: '+92xx-xxxxxxx',
      })}
      {input('email', t('checkout.contact.email'), true, { keyboardType: 'email-address' })}
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={guestWhatsapp}
        onPress={() => onChange('guestWhatsapp', !guestWhatsapp)}
        style={styles.whatsapp}
      >
        <View style={[styles.box, guestWhatsapp && styles.boxOn]}>
          {guestWhatsapp ? (
            <Ionicons name="checkmark" size={16} color={themeVariables.inverseTextColor} />
          ) : null}
        </View>
        <Text style={styles.whatsappText}>{t('checkout.contact.whatsapp')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The border and the fill share one colour, so a ticked box looks solid. Inside its 2-point
 * borders the 22-point box leaves 18, enough for the 16-point tick, so ticking does not move the
 * layout.
 */
const styles = StyleSheet.create({
  whatsapp: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 4 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: themeVariables.inputSuccessBorderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: themeVariables.inputSuccessBorderColor },
  whatsappText: { fontSize: 15, color: themeVariables.textColor },
});
