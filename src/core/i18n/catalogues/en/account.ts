// Texts of src/account.
export const account = {
  // The fields of the sign-in, join, recovery and personal information forms.
  'account.field.email': 'Email',
  'account.field.password': 'Password',
  'account.field.confirmPassword': 'Confirm Password',
  'account.field.firstName': 'First Name',
  'account.field.lastName': 'Last Name',
  'account.field.mobileNumber': 'Mobile Number',
  // The name of the eye button beside a secret field; {label} is the field's label.
  'account.field.reveal': 'Show {label}',

  // Messages under a field the diner has left, also on the checkout's guest form.
  'account.rule.emailRequired': 'Email is required',
  'account.rule.emailInvalid': 'Invalid email address',
  'account.rule.passwordRequired': 'Password is required',
  'account.rule.passwordTooShort': 'Must be 6 characters or more',
  'account.rule.confirmPasswordRequired': 'Confirm password is required',
  'account.rule.passwordsDiffer': 'Your password and confirm password do not match',
  'account.rule.firstNameRequired': 'First name is required',
  'account.rule.lastNameRequired': 'Last name is required',
  'account.rule.mobileEmpty': 'Mobile number is empty',
  'account.rule.mobileInvalid': 'Mobile number is not valid',
  // 13 characters: "+92" and ten digits.
  'account.rule.mobileLength13': 'Number must have length 13',
  'account.rule.mobileLength11': 'Number must have length 11',
  'account.rule.mobileCountryCode': 'Number must have Country Code (+92XXXXXXXXXX)',

  // Sign-in screen and the sign-in form (also in the checkout's sign-in dialog).
  'account.signIn.title': 'Login',
  'account.signIn.submit': 'Login',
  'account.signIn.forgotPassword': 'Forgot Password?',
  // Followed by the "Create Now" button text on the same line.
  'account.signIn.noAccount': "Don't have an account?",
  'account.signIn.createNow': 'Create Now',
  'account.signIn.unreadable': 'The sign-in could not be completed. Please try again.',
  // Under the sign-in form: the app's version, e.g. "v1.0.0.12".
  'account.version': 'v{version}',

  // Join screen and form.
  'account.join.title': 'Create account',
  'account.join.submit': ' Join ',
  // Followed by the "Login" button text on the same line.
  'account.join.haveAccount': 'Already have an account? ',
  'account.join.login': 'Login',
  'account.join.welcome': 'Welcome! you have join in successfully.',
  'account.join.createdSignIn': 'Your account was created. Please login with your e-mail.',

  // Password recovery screen.
  'account.recover.title': 'Forgot Password?',
  'account.recover.submit': 'Submit',
  'account.recover.login': 'Login',
  'account.recover.join': 'Join',
  'account.recover.unreadable': 'The password reset could not be requested. Please try again.',

  // A sign-in, join or recovery that failed without any word from the shop or the connection.
  'account.failed': 'Something went wrong. Please try again.',
  // Toast when the shop no longer accepts the diner's sign-in; Login opens after it.
  'account.session.ended': 'Your session has ended. Please log in again.',

  // Profile screen.
  'account.profile.title': 'Profile',
  'account.profile.picture': 'Profile picture',
  // Favourite restaurants and dishes, on the band under the name.
  'account.profile.places': '{count} Places',
  'account.profile.dishes': '{count} Dishes',
  'account.profile.card.personalInformation': 'Personal Information',
  'account.profile.card.changePassword': 'Change Password',
  'account.profile.card.activatePin': 'Activate Pin',
  'account.profile.card.helpMe': 'Help Me',
  'account.profile.card.terms': 'Terms of use',
  'account.profile.unreadable': 'Your profile could not be read. Please try again.',

  // Personal information screen.
  'account.details.title': 'Personal Information',
  // The account's language, kept by the shop.
  'account.details.selectLocale': 'Select Locale',
  // The name of the drop-down; {locale} is the chosen entry ("English") or "none chosen".
  'account.details.localeBox': 'Locale, {locale}',
  'account.details.localeNone': 'none chosen',
  'account.details.locale.english': 'English',
  'account.details.locale.arabic': 'Arabic',
  'account.details.badNumber': 'Please enter correct number',
  'account.details.updating': 'Updating',
  'account.details.updated': 'Profile updated',

  // The red line of the personal information, password and PIN screens.
  'account.fillAllFields': 'Please fill all the fields',
  // Also said of two PINs that differ.
  'account.passwordsDiffer': 'Password and Confirm Password should match',
  // The button of the personal information and password screens.
  'account.update': 'UPDATE',

  // Password screen.
  'account.password.title': 'Update Password',
  'account.password.current': 'Current Password',
  'account.password.new': 'New Password',
  'account.password.updated': 'Password updated',
  'account.password.noAccountId':
    'Your password cannot be changed: your account could not be read on this phone. Please log in again.',

  // PIN screen: the 4-digit code that confirms an order.
  'account.pin.title': 'Activate Pin',
  'account.pin.headline.update': 'Update Your Pin Code',
  'account.pin.headline.activate': 'Activate Your Pin Code',
  'account.pin.explanation':
    'Set your 4-digit pin code. You will have to remember this pin for confirmations.',
  'account.pin.entry.current': 'Current Pin Code',
  'account.pin.entry.new': 'New Pin Code',
  'account.pin.entry.pin': 'Pin Code',
  'account.pin.entry.confirm': 'Confirm Pin Code',
  'account.pin.entry.toDeactivate': 'Current Pin Code to deactivate',
  'account.pin.update': 'Update',
  'account.pin.set': 'Set Pin',
  'account.pin.deactivate.heading': 'Deactivate Pin',
  'account.pin.deactivate.text':
    'To deactivate your current pin, please enter your old pin below and press deactivate.',
  'account.pin.deactivate.button': 'Deactivate',
  'account.pin.enterCurrent': 'Please enter current Pin',
  'account.pin.incorrect': 'Incorrect Pin',
  'account.pin.updated': 'Pin updated',
  'account.pin.deactivated': 'Pin Deactivated',
  // After a refused change, on a second line under the reason.
  'account.pin.oldStillActive': 'Your pin was not changed: your old pin is still active.',
  'account.pin.noPinNow':
    'Your pin was not changed, and your old pin could not be restored: your account has no pin now. Please set a new one.',
} satisfies Record<string, string>;
