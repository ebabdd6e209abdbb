import { useAppDispatch } from '@/core/store';

import type { CheckoutFlowState, ContactField } from '../checkoutFlow';
import { applyVoucher, flowEvent } from '../checkoutFlowActions';
import { isContactValid } from '../contactRules';
import { createGuest, resendCode, typeCode } from '../orderActions';
import {
  AccountPinDialog,
  ContactDialog,
  LoginDialog,
  PinConfirmationDialog,
  VoucherDialog,
} from './CheckoutDialogs';

/** The checkout's own dialogs, drawn from the flow and sending it their events. */
export function FlowDialogs({ flow }: { flow: CheckoutFlowState }) {
  const dispatch = useAppDispatch();
  const close = () => dispatch(flowEvent({ type: 'dialogClosed' }));
  const { dialog, contact } = flow;
  return (
    <>
      <LoginDialog
        visible={dialog === 'login'}
        onClose={close}
        // Hidden, not flipped: the signed-in user may have reached the store (and hidden the
        // card) before the form reports back, and a flip would bring the card back.
        onSignedIn={() => dispatch(flowEvent({ type: 'accountHidden' }))}
      />
      <ContactDialog
        visible={dialog === 'contact'}
        checkoutMode={flow.mode}
        guestWhatsapp={contact.guestWhatsapp}
        values={contact}
        onChange={(field: ContactField, value: string | boolean) =>
          dispatch(flowEvent({ type: 'contactChanged', field, value }))
        }
        canProceed={isContactValid(flow.mode, contact)}
        isCreating={flow.isCreatingCustomer}
        onCancel={close}
        onProceed={() => void dispatch(createGuest())}
      />
      <PinConfirmationDialog
        visible={dialog === 'pinConfirmation'}
        code={flow.code}
        isSettling={flow.isCodeSettling}
        canResend={flow.canResend}
        isResending={flow.isCreatingCustomer}
        onCodeChange={(text) => dispatch(typeCode(text))}
        onResend={() => void dispatch(resendCode())}
        onChangeNumber={() => dispatch(flowEvent({ type: 'numberToChange' }))}
        onDismiss={close}
      />
      <AccountPinDialog
        visible={dialog === 'accountPin'}
        token={flow.token}
        isRefused={flow.isPinRefused}
        lockout={flow.pinLockout}
        isBusy={flow.isVoucherChecking}
        onChange={(token) => dispatch(flowEvent({ type: 'pinTyped', token }))}
        onSubmit={() => dispatch(flowEvent({ type: 'pinSubmitted' }))}
        onCancel={() => dispatch(flowEvent({ type: 'pinCancelled' }))}
      />
      <VoucherDialog
        visible={dialog === 'voucher'}
        code={flow.voucherCode}
        isBusy={flow.isVoucherChecking}
        onChange={(code) => dispatch(flowEvent({ type: 'voucherTyped', code }))}
        onApply={() => void dispatch(applyVoucher())}
        onClose={close}
      />
    </>
  );
}
