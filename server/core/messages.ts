/**
 * Every text the server itself says, in the app's three languages. Placeholders in braces are
 * filled by `translate`.
 */
export const messages = {
  invalidJson: {
    en: 'The request body is not valid JSON.',
    ar: 'محتوى الطلب ليس JSON صالحًا.',
    ckb: 'ناوەڕۆکی داواکارییەکە JSONی دروست نییە.',
  },
  bodyNotObject: {
    en: 'The request body must be a JSON object.',
    ar: 'يجب أن يكون محتوى الطلب كائن JSON.',
    ckb: 'ناوەڕۆکی داواکارییەکە دەبێت ئۆبجێکتی JSON بێت.',
  },
  badRequest: {
    en: 'The request could not be read.',
    ar: 'تعذرت قراءة الطلب.',
    ckb: 'داواکارییەکە نەخوێندرایەوە.',
  },
  notFound: {
    en: 'Not found.',
    ar: 'غير موجود.',
    ckb: 'نەدۆزرایەوە.',
  },
  unauthenticated: {
    en: 'Please sign in to continue.',
    ar: 'يرجى تسجيل الدخول للمتابعة.',
    ckb: 'تکایە بچۆ ژوورەوە بۆ بەردەوامبوون.',
  },
  serverError: {
    en: 'Something went wrong on our side. Please try again.',
    ar: 'حدث خطأ من جانبنا. يرجى المحاولة مرة أخرى.',
    ckb: 'هەڵەیەک لە لایەن ئێمەوە ڕوویدا. تکایە دووبارە هەوڵ بدەرەوە.',
  },

  phoneRequired: {
    en: 'The phone field is required.',
    ar: 'رقم الهاتف مطلوب.',
    ckb: 'ژمارەی مۆبایل پێویستە.',
  },
  phoneInvalid: {
    en: 'The phone must be a valid phone number.',
    ar: 'رقم الهاتف غير صالح.',
    ckb: 'ژمارەی مۆبایل دروست نییە.',
  },
  phoneTaken: {
    en: 'The phone has already been taken.',
    ar: 'رقم الهاتف مستخدم بالفعل.',
    ckb: 'ئەم ژمارە مۆبایلە پێشتر بەکارهاتووە.',
  },
  nameRequired: {
    en: 'The name field is required.',
    ar: 'الاسم مطلوب.',
    ckb: 'ناو پێویستە.',
  },
  nameTooLong: {
    en: 'The name must not be longer than {max} characters.',
    ar: 'يجب ألا يزيد الاسم على {max} حرفًا.',
    ckb: 'ناو نابێت لە {max} پیت درێژتر بێت.',
  },
  passwordRequired: {
    en: 'The password field is required.',
    ar: 'كلمة المرور مطلوبة.',
    ckb: 'وشەی نهێنی پێویستە.',
  },
  passwordTooShort: {
    en: 'The password must be at least {min} characters.',
    ar: 'يجب أن تتكون كلمة المرور من {min} أحرف على الأقل.',
    ckb: 'وشەی نهێنی دەبێت لانیکەم {min} پیت بێت.',
  },
  passwordTooLong: {
    en: 'The password must not be longer than {max} characters.',
    ar: 'يجب ألا تزيد كلمة المرور على {max} حرفًا.',
    ckb: 'وشەی نهێنی نابێت لە {max} پیت درێژتر بێت.',
  },
  loginFailed: {
    en: 'These credentials do not match our records.',
    ar: 'رقم الهاتف أو كلمة المرور غير صحيحة.',
    ckb: 'ژمارەی مۆبایل یان وشەی نهێنی هەڵەیە.',
  },

  labelRequired: {
    en: 'The label field is required.',
    ar: 'اسم العنوان مطلوب.',
    ckb: 'ناوی ناونیشان پێویستە.',
  },
  streetRequired: {
    en: 'The street field is required.',
    ar: 'اسم الشارع مطلوب.',
    ckb: 'ناوی شەقام پێویستە.',
  },
  textInvalid: {
    en: 'The {field} must be text.',
    ar: 'يجب أن يكون الحقل {field} نصًا.',
    ckb: 'خانەی {field} دەبێت دەق بێت.',
  },
  textTooLong: {
    en: 'The {field} must not be longer than {max} characters.',
    ar: 'يجب ألا يزيد الحقل {field} على {max} حرفًا.',
    ckb: 'خانەی {field} نابێت لە {max} پیت درێژتر بێت.',
  },
  latInvalid: {
    en: 'The latitude must be a number between -90 and 90.',
    ar: 'يجب أن يكون خط العرض رقمًا بين -90 و90.',
    ckb: 'هێڵی پانی دەبێت ژمارەیەک بێت لە نێوان -90 و 90.',
  },
  lngInvalid: {
    en: 'The longitude must be a number between -180 and 180.',
    ar: 'يجب أن يكون خط الطول رقمًا بين -180 و180.',
    ckb: 'هێڵی درێژی دەبێت ژمارەیەک بێت لە نێوان -180 و 180.',
  },
  booleanInvalid: {
    en: 'The {field} must be true or false.',
    ar: 'يجب أن تكون قيمة {field} صحيحة أو خاطئة.',
    ckb: 'بەهای {field} دەبێت true یان false بێت.',
  },

  merchantNotFound: {
    en: 'This merchant does not exist.',
    ar: 'هذا المتجر غير موجود.',
    ckb: 'ئەم فرۆشگایە بوونی نییە.',
  },
  orderNotFound: {
    en: 'This order does not exist.',
    ar: 'هذا الطلب غير موجود.',
    ckb: 'ئەم داواکارییە بوونی نییە.',
  },
  branchRequired: {
    en: 'Choose a merchant.',
    ar: 'اختر متجرًا.',
    ckb: 'فرۆشگایەک هەڵبژێرە.',
  },
  orderTypeInvalid: {
    en: 'The order type must be delivery or pickup.',
    ar: 'يجب أن يكون نوع الطلب توصيلًا أو استلامًا.',
    ckb: 'جۆری داواکاری دەبێت گەیاندن یان وەرگرتن بێت.',
  },
  addressRequired: {
    en: 'Choose a delivery address.',
    ar: 'اختر عنوان التوصيل.',
    ckb: 'ناونیشانی گەیاندن هەڵبژێرە.',
  },
  addressNotYours: {
    en: 'This address is not one of your saved addresses.',
    ar: 'هذا العنوان ليس من عناوينك المحفوظة.',
    ckb: 'ئەم ناونیشانە یەکێک نییە لە ناونیشانە پاشەکەوتکراوەکانت.',
  },
  addressOutOfRange: {
    en: '{merchant} does not deliver to this address.',
    ar: '{merchant} لا يوصّل إلى هذا العنوان.',
    ckb: '{merchant} گەیاندن بۆ ئەم ناونیشانە ناکات.',
  },
  merchantClosed: {
    en: '{merchant} is closed right now.',
    ar: '{merchant} مغلق الآن.',
    ckb: '{merchant} ئێستا داخراوە.',
  },
  minimumOrder: {
    en: 'The minimum order at {merchant} is {amount}.',
    ar: 'الحد الأدنى للطلب من {merchant} هو {amount}.',
    ckb: 'کەمترین بڕی داواکاری لە {merchant} بریتییە لە {amount}.',
  },
  cartEmpty: {
    en: 'Your cart is empty.',
    ar: 'سلة التسوق فارغة.',
    ckb: 'سەبەتەکەت بەتاڵە.',
  },
  wholeNumberInvalid: {
    en: 'The {field} must be a whole number.',
    ar: 'يجب أن يكون الحقل {field} عددًا صحيحًا.',
    ckb: 'خانەی {field} دەبێت ژمارەیەکی تەواو بێت.',
  },
  itemsTooMany: {
    en: 'An order can hold at most {max} lines.',
    ar: 'يمكن أن يحتوي الطلب على {max} سطرًا كحد أقصى.',
    ckb: 'داواکارییەک دەتوانێت لانیزۆر {max} دێڕ لەخۆبگرێت.',
  },
  itemsMalformed: {
    en: 'The items must be a list of objects with whole-number ids and quantities.',
    ar: 'يجب أن تكون العناصر قائمة تحتوي على معرّفات وكميات بأعداد صحيحة.',
    ckb: 'بەرهەمەکان دەبێت لیستێک بن بە ناسنامە و بڕی ژمارەی تەواو.',
  },
  productUnavailable: {
    en: 'A product in your cart is no longer available.',
    ar: 'أحد المنتجات في سلتك لم يعد متاحًا.',
    ckb: 'یەکێک لە بەرهەمەکانی سەبەتەکەت چیتر بەردەست نییە.',
  },
  quantityInvalid: {
    en: 'Quantities must be whole numbers from 1 to {max}.',
    ar: 'يجب أن تكون الكميات أعدادًا صحيحة من 1 إلى {max}.',
    ckb: 'بڕەکان دەبێت ژمارەی تەواو بن لە 1 تا {max}.',
  },
  notesTooLong: {
    en: 'Notes must not be longer than {max} characters.',
    ar: 'يجب ألا تزيد الملاحظات على {max} حرفًا.',
    ckb: 'تێبینییەکان نابێت لە {max} پیت درێژتر بن.',
  },
  variantRequired: {
    en: 'Choose an option for {product}.',
    ar: 'اختر نوعًا من {product}.',
    ckb: 'جۆرێک لە {product} هەڵبژێرە.',
  },
  variantUnavailable: {
    en: 'The chosen option of {product} is not available.',
    ar: 'النوع المختار من {product} غير متاح.',
    ckb: 'جۆری هەڵبژێردراوی {product} بەردەست نییە.',
  },
  optionUnavailable: {
    en: 'An extra chosen for {product} is not available.',
    ar: 'إحدى الإضافات المختارة لـ {product} غير متاحة.',
    ckb: 'یەکێک لە زیادکراوەکانی {product} بەردەست نییە.',
  },
  groupMinimum: {
    en: 'Choose at least {min} in "{group}" for {product}.',
    ar: 'اختر {min} على الأقل من «{group}» لـ {product}.',
    ckb: 'لانیکەم {min} لە «{group}» بۆ {product} هەڵبژێرە.',
  },
  groupMaximum: {
    en: 'Choose at most {max} in "{group}" for {product}.',
    ar: 'اختر {max} كحد أقصى من «{group}» لـ {product}.',
    ckb: 'لانیزۆر {max} لە «{group}» بۆ {product} هەڵبژێرە.',
  },
  optionMaxQty: {
    en: 'You can add {option} at most {max} times.',
    ar: 'يمكنك إضافة {option} {max} مرات كحد أقصى.',
    ckb: 'دەتوانیت {option} لانیزۆر {max} جار زیاد بکەیت.',
  },
  couponUnknown: {
    en: 'This coupon code is not valid.',
    ar: 'كود الخصم غير صالح.',
    ckb: 'ئەم کۆدی داشکاندنە دروست نییە.',
  },
  couponExpired: {
    en: 'This coupon code has expired.',
    ar: 'انتهت صلاحية كود الخصم.',
    ckb: 'ماوەی ئەم کۆدی داشکاندنە بەسەرچووە.',
  },
  couponDeliveryOnly: {
    en: 'This coupon applies to delivery orders only.',
    ar: 'هذا الكود صالح لطلبات التوصيل فقط.',
    ckb: 'ئەم کۆدە تەنها بۆ داواکارییەکانی گەیاندنە.',
  },
  pointsInvalid: {
    en: 'Points to redeem must be a whole number of 0 or more.',
    ar: 'يجب أن تكون النقاط المستبدلة عددًا صحيحًا يساوي 0 أو أكثر.',
    ckb: 'خاڵەکان دەبێت ژمارەیەکی تەواو بن، 0 یان زیاتر.',
  },
  pointsAboveBalance: {
    en: 'You only have {balance} points at this merchant.',
    ar: 'لديك {balance} نقطة فقط لدى هذا المتجر.',
    ckb: 'تەنها {balance} خاڵت لای ئەم فرۆشگایە هەیە.',
  },
  pointsAboveSubtotal: {
    en: 'You can redeem at most {max} points on this order.',
    ar: 'يمكنك استبدال {max} نقطة كحد أقصى في هذا الطلب.',
    ckb: 'لەم داواکارییەدا دەتوانیت لانیزۆر {max} خاڵ بەکاربهێنیت.',
  },
  idempotencyKeyRequired: {
    en: 'The idempotency key is required.',
    ar: 'مفتاح منع التكرار مطلوب.',
    ckb: 'کلیلی دووبارەنەبوونەوە پێویستە.',
  },
  cancelRefused: {
    en: 'This order can no longer be cancelled.',
    ar: 'لم يعد من الممكن إلغاء هذا الطلب.',
    ckb: 'ئیتر ناتوانرێت ئەم داواکارییە هەڵبوەشێنرێتەوە.',
  },
  gatewayRequired: {
    en: 'Choose a payment method.',
    ar: 'اختر طريقة الدفع.',
    ckb: 'شێوازی پارەدان هەڵبژێرە.',
  },
  gatewayUnavailable: {
    en: 'This payment method is not available at this merchant.',
    ar: 'طريقة الدفع هذه غير متاحة لدى هذا المتجر.',
    ckb: 'ئەم شێوازی پارەدانە لای ئەم فرۆشگایە بەردەست نییە.',
  },
  alreadyPaid: {
    en: 'This order has already been paid.',
    ar: 'تم دفع هذا الطلب بالفعل.',
    ckb: 'پارەی ئەم داواکارییە پێشتر دراوە.',
  },
  paymentClosed: {
    en: 'This order can no longer be paid online.',
    ar: 'لم يعد من الممكن دفع هذا الطلب إلكترونيًا.',
    ckb: 'ئیتر ناتوانرێت پارەی ئەم داواکارییە بە ئۆنلاین بدرێت.',
  },
  cashOnDelivery: {
    en: 'Cash on delivery',
    ar: 'الدفع عند الاستلام',
    ckb: 'پارەدان لە کاتی وەرگرتن',
  },
} as const satisfies Record<string, { en: string; ar: string; ckb: string }>;

export type MessageKey = keyof typeof messages;
