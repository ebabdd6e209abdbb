// Texts of src/cart.
export const cart = {
  'cart.title': 'Cart',
  'cart.loading': 'Loading',
  'cart.empty': 'Nothing in the cart right now.',
  'cart.notSaved':
    'These baskets could not be saved on this phone. Your next change will try again.',
  'cart.sum.gst': 'GST',
  'cart.sum.discount': 'Discount',
  'cart.sum.total': 'Total',
  'cart.button.clearOrder': 'Clear Order',
  'cart.button.checkout': 'Checkout',
  'cart.line.oneLess': 'One less {dish}',
  'cart.line.quantityOf': 'Quantity of {dish}',
  'cart.line.oneMore': 'One more {dish}',
  'cart.line.gone': 'No longer on the menu',
  'cart.line.soldout': 'Sold out',
  'cart.line.notInTotal': '{reason}: not in the Total',
  'cart.line.maxQuantity': 'The shop takes at most {max} of one dish in an order.',
  'cart.load.failed': 'Your saved cart could not be read on this phone, so the cart is empty.',
  'cart.load.partly':
    'Some of your saved cart could not be read on this phone; the baskets shown are the ones that could.',
  'cart.add.noPrice':
    'This item cannot be added to the cart right now: its price is not available.',
  'cart.reprice.aDish': 'A dish',
  'cart.reprice.gone': '{dish} is no longer on the menu',
  'cart.reprice.soldout': '{dish} is sold out',
  'cart.reprice.notAsChosen': '{dish} is no longer offered as chosen',
  'cart.reprice.back': '{dish} is available again at {price}',
  'cart.reprice.price': 'The price of {dish} is now {price}',
} satisfies Record<string, string>;
