import { useT } from '@/core/i18n';

import type { AddressBook } from '../useAddressBook';
import { AddressDialog } from './AddressDialog';

export type AddressBookDialogsProps = {
  book: AddressBook;
  /** The address screen adds with "Add" first; the checkout saves with "SAVE" last. */
  variant: 'screen' | 'checkout';
};

/** The add and edit dialogs of the address book, as every screen that keeps addresses shows them. */
export function AddressBookDialogs({ book, variant }: AddressBookDialogsProps) {
  const t = useT();
  const cancelAdd = { label: t('checkout.dialog.cancel'), onPress: book.closeAdd };
  const add = {
    label: t(
      variant === 'screen' ? 'checkout.addressDialog.add' : 'checkout.addressDialog.saveLoud',
    ),
    onPress: () => void book.saveAdd(),
    saves: true,
  };
  return (
    <>
      <AddressDialog
        visible={book.isAddModalVisible}
        title={t('checkout.addressDialog.addTitle')}
        notice={book.errMsg}
        fields={book.fields}
        onChange={book.setField}
        isBusy={book.loader}
        buttons={variant === 'screen' ? [add, cancelAdd] : [cancelAdd, add]}
        testID="add-address-dialog"
        onCancel={book.closeAdd}
      />
      <AddressDialog
        visible={book.isEditModalVisible}
        title={t('checkout.addressDialog.editTitle')}
        fields={book.fields}
        onChange={book.setField}
        isBusy={book.loader}
        buttons={[
          {
            label: t('checkout.addressDialog.save'),
            onPress: () => void book.saveEdit(),
            saves: true,
          },
          { label: t('checkout.dialog.cancel'), onPress: book.cancelEdit },
        ]}
        testID="edit-address-dialog"
        onCancel={book.cancelEdit}
      />
    </>
  );
}
