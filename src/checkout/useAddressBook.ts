/*
 * Keeps a list of saved addresses in React state, along with the add and edit dialogs that change
 * it. A change turns the loader on, calls the address API, shows a toast if it was refused, and
 * then goes through reload, which fetches the list again and turns the loader off. Both dialogs
 * share one set of fields, so openEdit fills them and a successful save or a cancelled edit
 * empties them. The city may live in the caller instead, in which case reads and writes pass
 * through to it.
 */
import { useCallback, useRef, useState } from 'react';

import type { Id } from '@/cart';
import { useAppDispatch } from '@/core/store';
import { showToast } from '@/core/toast';
import { showAlert } from '@/platform/alerts';

import { getAddresses } from './addressActions';
import * as api from './addressApi';
import type { AddressRecord } from './checkoutTypes';

export const FILL_ALL_FIELDS = 'Please fill all fields';

/** The fields of the add and edit dialogs. */
export type DialogFields = { name: string; address1: string; address2: string; city: string };

/**
 * City is left out because its value may belong to the caller; the hook joins it back on when it
 * builds fields.
 */
type OwnFields = Omit<DialogFields, 'city'>;

const NO_FIELDS: OwnFields = { name: '', address1: '', address2: '' };

export type AddressBookOptions = {
  /** Whether the list starts as loading (the address screen loads at once). */
  initialLoader?: boolean;
  /** Checkout keeps one city for the contact, the address dialogs and the chosen address. */
  city?: { value: string; set: (city: string) => void };
  /** After the shop has deleted an address. */
  onDeleted?: (id: Id) => void;
};

/**
 * Address records may hold null or non-string values, while the dialog inputs need strings.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

/**
 * Text made only of spaces counts as blank, so "  " does not pass as a filled field.
 */
const isBlank = (text: string) => text.trim() === '';

/**
 * The address list a screen shows, with its dialogs and changes. A change the shop refuses says
 * so and leaves the dialog open with what was typed; the list is reloaded after every change,
 * so it always shows what the shop holds.
 */
export function useAddressBook(options: AddressBookOptions = {}) {
  const { initialLoader = false, onDeleted } = options;
  const dispatch = useAppDispatch();
  const [userAddresses, setUserAddresses] = useState<AddressRecord[]>([]);
  const [loader, setLoader] = useState(initialLoader);
  const [ownFields, setOwnFields] = useState<OwnFields>(NO_FIELDS);
  const [ownCity, setOwnCity] = useState('');
  const [errMsg, setErrMsg] = useState('');
  const [isAddModalVisible, setAddModalVisible] = useState(false);
  const [isEditModalVisible, setEditModalVisible] = useState(false);
  const [currentlyEditId, setCurrentlyEditId] = useState<Id | null>(null);

  // Value and setter must come from the same source; mixing them would show one city while editing
  // the other.
  const city = options.city ? options.city.value : ownCity;
  const setCity = options.city ? options.city.set : setOwnCity;
  const fields: DialogFields = { ...ownFields, city };

  // The updater form of setOwnFields keeps the other fields when several changes land before the
  // next render.
  const setField = useCallback(
    (field: keyof DialogFields, value: string) => {
      if (field === 'city') setCity(value);
      else setOwnFields((current) => ({ ...current, [field]: value }));
    },
    [setCity],
  );

  // With a caller-owned city this clears the caller's value too, not just the dialog's copy.
  const emptyFields = useCallback(() => {
    setOwnFields(NO_FIELDS);
    setCity('');
  }, [setCity]);

  // Only the newest reload may replace the list: replies can arrive out of order.
  const newestReload = useRef(0);
  const reload = useCallback(async (): Promise<boolean> => {
    // Each call takes the next number. If reloads 1 and 2 are both running and reply 1 comes in, 1
    // no longer equals 2, so its list, its toast and its loader change are all dropped and reload
    // 2 settles them. The caller of reload 1 still learns whether its own request succeeded.
    const ticket = ++newestReload.current;
    const outcome = await dispatch(getAddresses());
    if (ticket !== newestReload.current) return outcome.ok;
    if (outcome.ok) setUserAddresses(outcome.addresses);
    else showToast(outcome.text, 'danger');
    setLoader(false);
    return outcome.ok;
  }, [dispatch]);

  // Name, first street line and city are required; address2 may stay empty. A blank field stops
  // the save before any request is sent and puts the message in errMsg.
  const saveAdd = useCallback(async () => {
    setLoader(true);
    if (isBlank(fields.name) || isBlank(fields.address1) || isBlank(fields.city)) {
      setLoader(false);
      setErrMsg(FILL_ALL_FIELDS);
      return;
    }
    const result = await api.addAddress({
      name_door: fields.name,
      street: fields.address1,
      street2: fields.address2,
      city: fields.city,
    });
    // Returning before emptyFields is what preserves the typed text. The reload also turns off the
    // loader set at the top.
    if (!result.ok) {
      setErrMsg('');
      showToast(result.text, 'danger');
      await reload();
      return;
    }
    const isLoaded = await reload();
    if (isLoaded) setAddModalVisible(false);
    setErrMsg('');
    emptyFields();
  }, [fields.name, fields.address1, fields.address2, fields.city, reload, emptyFields]);

  const saveEdit = useCallback(async () => {
    // Without an address chosen by openEdit there is no id to update, so nothing is sent.
    if (currentlyEditId === null) return;
    setLoader(true);
    const result = await api.updateAddress(currentlyEditId, {
      name_door: fields.name,
      street: fields.address1,
      street2: fields.address2,
      city: fields.city,
    });
    if (!result.ok) {
      showToast(result.text, 'danger');
      await reload();
      return;
    }
    const isLoaded = await reload();
    // The id is dropped together with the dialog, so a later saveEdit cannot reach the previous
    // address.
    if (isLoaded) {
      setEditModalVisible(false);
      setCurrentlyEditId(null);
    }
    emptyFields();
  }, [
    currentlyEditId,
    fields.name,
    fields.address1,
    fields.address2,
    fields.city,
    reload,
    emptyFields,
  ]);

  const openAdd = useCallback(() => setAddModalVisible(true), []);
  const closeAdd = useCallback(() => setAddModalVisible(false), []);

  // Copies the record into the shared fields and remembers its id, which saveEdit needs; missing
  // values become ''.
  const openEdit = useCallback(
    (address: AddressRecord) => {
      // No address reads as the default until the list is loaded again.
      setUserAddresses((list) => list.map((entry) => ({ ...entry, default_address: false })));
      setOwnFields({
        name: textOf(address.name_door),
        address1: textOf(address.street),
        address2: textOf(address.street2),
      });
      setCity(textOf(address.city));
      setCurrentlyEditId(address.id);
      setEditModalVisible(true);
    },
    [setCity],
  );

  const cancelEdit = useCallback(() => {
    emptyFields();
    setCurrentlyEditId(null);
    setEditModalVisible(false);
  }, [emptyFields]);

  const remove = useCallback(
    async (id: Id) => {
      setLoader(true);
      const result = await api.deleteAddress(id);
      // onDeleted runs before the reload, so the caller hears of the id while userAddresses may
      // still contain it.
      if (result.ok) onDeleted?.(id);
      else showToast(result.text, 'danger');
      await reload();
    },
    [onDeleted, reload],
  );

  // Only the OK button reaches remove; Cancel has no handler and changes nothing.
  const confirmDelete = useCallback(
    (address: AddressRecord) => {
      showAlert(
        'Confirmation',
        'Are you sure you want to delete the address?',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'OK', onPress: () => void remove(address.id) },
        ],
        { cancelable: false },
      );
    },
    [remove],
  );

  // Does not mark the address locally: the new default appears once the reload brings it in.
  const makeDefault = useCallback(
    async (address: AddressRecord) => {
      setLoader(true);
      const result = await api.defaultAddress(address.id);
      if (!result.ok) showToast(result.text, 'danger');
      await reload();
    },
    [reload],
  );

  return {
    userAddresses,
    setUserAddresses,
    loader,
    setLoader,
    fields,
    setField,
    errMsg,
    isAddModalVisible,
    isEditModalVisible,
    currentlyEditId,
    reload,
    openAdd,
    closeAdd,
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
