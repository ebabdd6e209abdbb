import type { cart as english } from '../en/cart';

// Words as GLOSSARY.md fixes them.
export const cart: Record<keyof typeof english, string> = {
  'cart.title': 'ٹوکری',
  'cart.loading': 'لوڈ ہو رہا ہے',
  'cart.empty': 'ابھی ٹوکری میں کچھ نہیں ہے۔',
  'cart.notSaved':
    'یہ ٹوکریاں اس فون پر محفوظ نہیں ہو سکیں۔ آپ کی اگلی تبدیلی پر دوبارہ کوشش کی جائے گی۔',
  'cart.sum.gst': 'جی ایس ٹی',
  'cart.sum.discount': 'رعایت',
  'cart.sum.total': 'کل رقم',
  'cart.button.clearOrder': 'آرڈر ختم کریں',
  'cart.button.checkout': 'آرڈر مکمل کریں',
  'cart.line.oneLess': 'ایک {dish} کم کریں',
  'cart.line.quantityOf': '{dish} کی تعداد',
  'cart.line.oneMore': 'ایک {dish} اور ڈالیں',
  'cart.line.gone': 'اب مینو میں نہیں ہے',
  'cart.line.soldout': 'ختم ہو گیا',
  'cart.line.notInTotal': '{reason}: کل رقم میں شامل نہیں',
  'cart.line.maxQuantity': 'ایک آرڈر میں ایک ڈش زیادہ سے زیادہ {max} بار لی جا سکتی ہے۔',
  'cart.load.failed': 'آپ کی محفوظ ٹوکری اس فون پر پڑھی نہیں جا سکی، اس لیے ٹوکری خالی ہے۔',
  'cart.load.partly':
    'آپ کی محفوظ ٹوکری کا کچھ حصہ اس فون پر پڑھا نہیں جا سکا؛ جو ٹوکریاں پڑھی جا سکیں وہی دکھائی گئی ہیں۔',
  'cart.add.noPrice': 'یہ آئٹم ابھی ٹوکری میں نہیں ڈالا جا سکتا: اس کی قیمت دستیاب نہیں ہے۔',
  'cart.reprice.aDish': 'ایک ڈش',
  'cart.reprice.gone': '{dish} اب مینو میں نہیں ہے',
  'cart.reprice.soldout': '{dish} ختم ہو گیا ہے',
  'cart.reprice.notAsChosen': '{dish} اب اس طرح دستیاب نہیں جیسے آپ نے چُنا تھا',
  'cart.reprice.back': '{dish} دوبارہ دستیاب ہے، قیمت {price}',
  'cart.reprice.price': '{dish} کی قیمت اب {price} ہے',
};
