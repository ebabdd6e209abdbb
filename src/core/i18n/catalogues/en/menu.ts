// Texts of src/menu.
export const menu = {
  // The location page's tabs, in their order.
  'menu.tabs.menu': 'Menu',
  'menu.tabs.about': 'About',
  'menu.tabs.orders': 'Orders',
  'menu.tabs.blogs': 'Blogs',
  'menu.tabs.review': 'Review',

  'menu.header.back': 'Back',
  'menu.header.refresh': 'Refresh',

  'menu.location.backToList': 'Back to the list',

  // The round cart button's name for a screen reader; the button shows only an icon and the count.
  'menu.cartButton.name': '{count, plural, one {View cart, # item} other {View cart, # items}}',

  // A dish row. The buttons' names say the dish, after the word the button shows.
  'menu.item.picture': 'Picture of {title}',
  'menu.item.reviews': '{count} reviews',
  'menu.item.order': 'Order',
  'menu.item.choose': 'Choose',
  'menu.item.orderName': 'Order {title}',
  'menu.item.chooseName': 'Choose {title}',

  // Why a dish cannot go into the basket, in the order the checks run.
  'menu.refusal.noOnlineOrdering':
    'Does not offer online ordering. You can find their phone number at the top of the menu.',
  'menu.refusal.soldOut':
    'Currently this menu item is not available, Please order something else from the rest of the menu.',
  'menu.refusal.closed': 'We are unfortunately closed and you can only order when we open.',

  'menu.about.title': 'About Us',
  'menu.about.contact': 'Contact Info',
  'menu.about.phone': 'Phone: {phone}',
  'menu.about.address': 'Address: {address}',

  'menu.noDetails': 'No Details Available',

  // The past orders table; "Resturant" is spelt as the page has always shown it.
  'menu.orders.restaurant': 'Resturant',
  'menu.orders.price': 'Price',
  'menu.orders.action': 'Action',
  'menu.orders.reorder': 'Reorder',
  // {number} is the shop's order number; the name is "Reorder" alone when there is none.
  'menu.orders.reorderName': 'Reorder {number}',
  'menu.orders.reorderInCart': 'The items of your order are in your cart.',

  'menu.orderDetail.title': 'Order Details',
  'menu.orderDetail.restaurant': 'Resturant Name',
  'menu.orderDetail.number': 'Number',
  'menu.orderDetail.items': 'Items',
  // One dish line: the whole quantity, "x" and the dish's name, with no blanks ("2xChicken Karahi").
  'menu.orderDetail.itemLine': '{quantity}x{title}',
  'menu.orderDetail.status': 'Status',
  'menu.orderDetail.date': 'Date',
  'menu.orderDetail.price': 'Price',
  'menu.orderDetail.close': 'Close',

  'menu.blogs.empty': 'No Blogs Available',
  'menu.blogs.author': 'By {author}',
  // {shown} is the count as the shop sent it; {count} the number that picks the plural.
  'menu.blogs.likes': '{count, plural, other {{shown} Likes}}',
  'menu.blogs.comments': '{count, plural, other {{shown} Comments}}',

  'menu.reviews.write': 'Write review',
  'menu.reviews.delete': 'Delete review',
  'menu.reviews.errorTitle': 'Error',
  'menu.reviews.loginFirst': 'Please login to write a review',
  'menu.reviews.empty': 'Review cannot be empty',
  'menu.reviews.postFailed': 'Error While posting review',
  'menu.reviews.confirmTitle': 'Confirmation',
  'menu.reviews.confirmDelete': 'Are you sure you want to delete the review?',
  'menu.reviews.cancel': 'Cancel',
  'menu.reviews.login': 'Login',
  'menu.reviews.ok': 'Ok',
  'menu.reviews.confirmOk': 'OK',

  'menu.viewer.name': 'Picture viewer',
  'menu.viewer.picture': 'Picture',
  'menu.viewer.zoomIn': 'Zoom in',
  'menu.viewer.zoomOut': 'Zoom out',
  'menu.viewer.close': 'Close',

  // The customisation screen.
  'menu.customize.title': 'Customize',
  'menu.customize.back': 'Back',
  'menu.customize.dishGone': 'This dish is no longer on the menu.',
  'menu.customize.options': 'Options',
  'menu.customize.selectOne': 'Select One',
  // {max} is the list's most, as the shop sends it; it may be empty.
  'menu.customize.select': 'Select {max}',
  'menu.customize.required': '{min} REQUIRED',
  'menu.customize.optional': 'OPTIONAL',
  // An ingredient of a list that takes several, with the units picked.
  'menu.customize.ingredientCount': '{name} x {count}',
  'menu.customize.tooMany': 'You can choose {min} item from {list}',
  'menu.customize.addToCart': 'Add to cart',
} satisfies Record<string, string>;
