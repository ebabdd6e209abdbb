import { useCallback, useState } from 'react';

import type { Id } from '@/cart';
import { type MessageKey, t } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { textOf } from '@/core/text';
import { showToast } from '@/core/toast';
import { showAlert } from '@/platform/alerts';

import {
  addAddress,
  deleteAddress,
  makeDefaultAddress,
  reloadAddresses,
  showDefaultAddress,
  updateAddress,
} from './addressActions';
import type { AddressRecord } from './checkoutTypes';

/** The add dialog's refusal of a blank name, street or city (the key of its text). */
export const FILL_ALL_FIELDS = 'checkout.addressDialog.fillAll' satisfies MessageKey;

/** The fields of the add and edit dialogs. */
export type DialogFields = { name: string; address1: string; address2: string; city: string };

/**
 * City is left out because its value may belong to the caller; the hook joins it back on when it
 * builds fields.
 */
type OwnFields = Omit<DialogFields, 'city'>;

const NO_FIELDS: OwnFields = { name: '', address1: '', address2: '' };

/** The one dialog that may be open, with what it was opened for. */
type OpenDialog = { kind: 'add' } | { kind: 'edit'; id: Id } | null;

export type AddressBookOptions = {
  /** Whether the book starts as busy (the address screen loads at once). */
  initialLoader?: boolean;
  /** Checkout keeps one city for the contact, the address dialogs and the chosen address. */
  city?: { value: string; set: (city: string) => void };
  /** After the shop has deleted an address. */
  onDeleted?: (id: Id) => void;
};

/**
 * Text made only of spaces counts as blank, so "  " does not pass as a filled field.
 */
const isBlank = (text: string) => text.trim() === '';

/**
 * The diner's address book, as the store's `address` slice holds it, with the add and edit
 * dialogs and the changes. A change the shop refuses says so and leaves the dialog open with what
 * was typed; the list is reloaded after every change, so it always shows what the shop holds.
 */
export function useAddressBook(options: AddressBookOptions = {}) {
  const { initialLoader = false, onDeleted } = options;
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.address.list);
  const [isBusy, setBusy] = useState(initialLoader);
  const [dialog, setDialog] = useState<OpenDialog>(null);
  const [ownFields, setOwnFields] = useState<OwnFields>(NO_FIELDS);
  const [ownCity, setOwnCity] = useState('');
  const [errMsg, setErrMsg] = useState('');

  const city = options.city ? options.city.value : ownCity;
  const setCity = options.city ? options.city.set : setOwnCity;
  const fields: DialogFields = { ...ownFields, city };

  const setField = useCallback(
    (field: keyof DialogFields, value: string) => {
      if (field === 'city') setCity(value);
      else setOwnFields((current) => ({ ...current, [field]: value }));
    },
    [setCity],
  );

  const emptyFields = useCallback(() => {
    setOwnFields(NO_FIELDS);
    setCity('');
  }, [setCity]);

  const reload = useCallback(async (): Promise<boolean> => {
    const outcome = await dispatch(reloadAddresses());
    if (!outcome.ok && outcome.isSuperseded) return false;
    setBusy(false);
    return outcome.ok;
  }, [dispatch]);

  const toFields = () => ({
    name_door: fields.name,
    street: fields.address1,
    street2: fields.address2,
    city: fields.city,
  });

  const saveAdd = async () => {
    setBusy(true);
    if (isBlank(fields.name) || isBlank(fields.address1) || isBlank(fields.city)) {
      setBusy(false);
      setErrMsg(t(FILL_ALL_FIELDS));
      return;
    }
    const result = await dispatch(addAddress(toFields()));
    if (!result.ok) {
      setErrMsg('');
      showToast(result.text, 'danger');
      await reload();
      return;
    }
    if (await reload()) setDialog(null);
    setErrMsg('');
    emptyFields();
  };

  const saveEdit = async () => {
    if (dialog?.kind !== 'edit') return;
    setBusy(true);
    const result = await dispatch(updateAddress(dialog.id, toFields()));
    if (!result.ok) {
      showToast(result.text, 'danger');
      await reload();
      return;
    }
    if (await reload()) setDialog(null);
    emptyFields();
  };

  const openEdit = (address: AddressRecord) => {
    // No address reads as the default until the list is loaded again.
    dispatch(showDefaultAddress(null));
    setOwnFields({
      name: textOf(address.name_door),
      address1: textOf(address.street),
      address2: textOf(address.street2),
    });
    setCity(textOf(address.city));
    setDialog({ kind: 'edit', id: address.id });
  };

  const cancelEdit = () => {
    emptyFields();
    setDialog(null);
  };

  const remove = async (id: Id) => {
    setBusy(true);
    const result = await dispatch(deleteAddress(id));
    if (result.ok) onDeleted?.(id);
    else showToast(result.text, 'danger');
    await reload();
  };

  const confirmDelete = (address: AddressRecord) => {
    showAlert(
      t('checkout.addressDelete.title'),
      t('checkout.addressDelete.text'),
      [
        { text: t('checkout.dialog.cancel'), style: 'cancel' },
        { text: t('checkout.dialog.ok'), onPress: () => void remove(address.id) },
      ],
      { cancelable: false },
    );
  };

  const makeDefault = async (address: AddressRecord) => {
    setBusy(true);
    const result = await dispatch(makeDefaultAddress(address.id));
    if (!result.ok) showToast(result.text, 'danger');
    await reload();
  };

  return {
    userAddresses: list.data,
    loader: isBusy || list.loader,
    fields,
    setField,
    errMsg,
    isAddModalVisible: dialog?.kind === 'add',
    isEditModalVisible: dialog?.kind === 'edit',
    reload,
    openAdd: () => setDialog({ kind: 'add' }),
    closeAdd: () => setDialog(null),
    saveAdd,
    openEdit,
    cancelEdit,
    saveEdit,
    confirmDelete,
    makeDefault,
  };
}

/**
 * Derived from the hook's return value, so adding or removing a member there updates this type as
 * well.
 */
export type AddressBook = ReturnType<typeof useAddressBook>;
