import type { cart as english } from '../en/cart';

// Words as GLOSSARY.md fixes them.
export const cart: Record<keyof typeof english, string> = {
  'cart.title': 'السلة',
  'cart.loading': 'جارٍ التحميل',
  'cart.empty': 'لا يوجد شيء في السلة حاليًا.',
  'cart.notSaved': 'تعذّر حفظ هذه السلال على هذا الهاتف. ستتم المحاولة مجددًا عند تعديلك التالي.',
  'cart.sum.gst': 'ضريبة المبيعات',
  'cart.sum.discount': 'الخصم',
  'cart.sum.total': 'المجموع',
  'cart.button.clearOrder': 'إلغاء الطلب',
  'cart.button.checkout': 'إتمام الطلب',
  'cart.line.oneLess': 'واحد أقل من {dish}',
  'cart.line.quantityOf': 'كمية {dish}',
  'cart.line.oneMore': 'واحد إضافي من {dish}',
  'cart.line.gone': 'لم يعد في القائمة',
  'cart.line.soldout': 'نفدت الكمية',
  'cart.line.notInTotal': '{reason}: غير محتسب في المجموع',
  'cart.line.maxQuantity': 'يقبل المطعم {max} على الأكثر من الطبق الواحد في الطلب.',
  'cart.load.failed': 'تعذّرت قراءة سلتك المحفوظة على هذا الهاتف، لذلك السلة فارغة.',
  'cart.load.partly':
    'تعذّرت قراءة جزء من سلتك المحفوظة على هذا الهاتف؛ السلال المعروضة هي التي أمكنت قراءتها.',
  'cart.add.noPrice': 'لا يمكن إضافة هذا الصنف إلى السلة الآن: سعره غير متوفر.',
  'cart.reprice.aDish': 'طبق',
  'cart.reprice.gone': '{dish} لم يعد في القائمة',
  'cart.reprice.soldout': 'نفدت كمية {dish}',
  'cart.reprice.notAsChosen': '{dish} لم يعد متوفرًا كما اخترته',
  'cart.reprice.back': '{dish} متوفر مجددًا بسعر {price}',
  'cart.reprice.price': 'أصبح سعر {dish} الآن {price}',
};
