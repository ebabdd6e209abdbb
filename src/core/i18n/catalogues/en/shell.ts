// Texts of src/app and src/ui: navigation titles, the start and intro screens, shared headers and list states.
export const shell = {
  // What the browser's tab says for each screen, before " · Savoro".
  'shell.title.locations': 'Locations',
  'shell.title.search': 'Search Location(s)',
  'shell.title.location': 'Location',
  'shell.title.customize': 'Customize',
  'shell.title.welcome': 'Welcome',
  'shell.title.cart': 'Cart',
  'shell.title.login': 'Login',
  'shell.title.join': 'Create account',
  'shell.title.recover': 'Forgot Password?',
  'shell.title.favorites': 'Favorites',
  'shell.title.address': 'Address',
  'shell.title.help': 'Help Me',
  'shell.title.blog': 'Blogs',
  'shell.title.setPin': 'Activate Pin',
  'shell.title.password': 'Update Password',
  'shell.title.profile': 'Profile',
  'shell.title.personalInformation': 'Personal Information',
  'shell.title.terms': 'Terms of Use',
  'shell.title.orders': 'Orders',
  'shell.title.orderDetail': 'Order Detail',

  'shell.start.fetchingLocation': 'Fetching location...',
  'shell.start.pleaseWait': 'Please Wait...',
  'shell.start.locationUnavailable': 'Location unavailable',
  'shell.start.locationHelp.ios':
    'Go to your mobile setting and change your location "Never" to "Always" to estimate your location for this app',
  'shell.start.locationHelp.android':
    'Change your location setting from "GPS Only" to "GPS, WI-FI and mobile networks" to estimate your location',
  'shell.start.locationHelp.web':
    'Allow this site to use your location: click the icon at the left of the address bar, set Location to "Allow", then press "Re-check"',
  'shell.start.recheck': 'Re-check',

  'shell.intro.region': 'Introduction',
  'shell.intro.savoro.text': "Your city's best eats, ready to be ordered online.",
  'shell.intro.discover.title': 'Find Favorites & Discover New',
  'shell.intro.discover.text':
    'Browse thousands of restaurants and stores to get the best of your neighborhood delivered.',
  'shell.intro.free.title': 'Free, Essential & Easy to use',
  'shell.intro.free.text':
    "It's free to order, so save time tackling your to-do list at home, at work, or on the go.",
  'shell.intro.insights.title': 'Execute Customer Insights & Satisfaction',
  'shell.intro.insights.text':
    'Access data for order and get to know your customers better than ever in just one click.',
  'shell.intro.back': 'Back',
  'shell.intro.next': 'Next',
  'shell.intro.finish': 'Goto Locations',

  'shell.header.back': 'Back',
  'shell.screenFailed.title': 'Something went wrong on this screen.',
  'shell.screenFailed.text':
    'Your baskets are safe. Try again, or go back and open the screen once more.',
  'shell.tryAgain': 'Try again',
} satisfies Record<string, string>;
