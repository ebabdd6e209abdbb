import type { AddressBook } from '../useAddressBook';
import { AddressDialog } from './AddressDialog';

export type AddressBookDialogsProps = {
  book: AddressBook;
  /** The address screen adds with "Add" first; the checkout saves with "SAVE" last. */
  variant: 'screen' | 'checkout';
};

/** The add and edit dialogs of the address book, as every screen that keeps addresses shows them. */
export function AddressBookDialogs({ book, variant }: AddressBookDialogsProps) {
  const cancelAdd = { label: 'Cancel', onPress: book.closeAdd };
  const add =
    variant === 'screen'
      ? { label: 'Add', onPress: () => void book.saveAdd(), saves: true }
      : { label: 'SAVE', onPress: () => void book.saveAdd(), saves: true };
  return (
    <>
      <AddressDialog
        visible={book.isAddModalVisible}
        title="Add New Address"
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
        title="Edit Address"
        fields={book.fields}
        onChange={book.setField}
        isBusy={book.loader}
        buttons={[
          { label: 'Save', onPress: () => void book.saveEdit(), saves: true },
          { label: 'Cancel', onPress: book.cancelEdit },
        ]}
        testID="edit-address-dialog"
        onCancel={book.cancelEdit}
      />
    </>
  );
}
