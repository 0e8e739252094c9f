/**
 * A text whose wording depends on a number: the form for that number's plural category
 * (`Intl.PluralRules` of the language), else `other`. Arabic counts one, two, few (3 to 10),
 * many (11 to 99) and other; English and Central Kurdish one and other.
 */
export interface PluralText {
  /** The placeholder that holds the number. */
  readonly count: string;
  /**
   * Of the three languages only Arabic has this category, and only the number 0 falls in it;
   * English puts 0 under other. It is filled in where the number can sensibly be 0 and a sentence
   * with a bare 0 would read badly. With a balance of 0, the Arabic pointsAboveBalance says
   * outright that there are no points and leaves {balance} out, while the English text takes other
   * and gives "You only have 0 points at this merchant." Where the form is missing, as in the
   * Arabic nameTooLong, a 0 is worded by other, so leaving it out costs good wording but not the
   * message.
   */
  readonly zero?: string;
  /**
   * Chosen for exactly 1, in Arabic as in English: 101 does not count as one in either language
   * and takes other. The form may spell the number out and drop the placeholder, as the English
   * textTooLong does with "1 character". A max of 1 therefore gives "must not be longer than 1
   * character", where other would give "1 characters". Texts such as nameTooLong have no such
   * form, so a limit of 1 there would be worded by other; add this form before giving such a text
   * a number that can be 1.
   */
  readonly one?: string;
  /**
   * Filled in for Arabic alone, since English counts 2 under other and would not select it. Arabic
   * has a dual, a noun ending that itself means two, so these forms hold no placeholder: with a
   * max of 2 the Arabic textTooLong names two characters in a single word and {max} does not
   * appear. It covers exactly 2, so 102 goes to other and is written with its digits. The ending
   * also changes with the noun's role in the sentence, which is why pointsAboveBalance and
   * pointsAboveSubtotal spell two points differently; a dual copied from one text into another may
   * be wrong there.
   */
  readonly two?: string;
  /**
   * In Arabic the last two digits decide, so this form serves 3 to 10 and also 103 to 110, 203 to
   * 210 and so on. A max of 5 gives 5 % 100 = 5 and a max of 110 gives 10, and both land here,
   * while 102 and 111 do not. The noun stands in its plural after these numbers, unlike in many
   * and other, where it is singular. One text covers the whole range, so the placeholder has to
   * stay in it; a form that spelled out a single number would be wrong for the others.
   */
  readonly few?: string;
  /**
   * Arabic numbers whose last two digits are 11 to 99 come here, so 255 does (255 % 100 = 55) and
   * so does 120, but 100 and 200 do not. The noun is singular with an accusative ending that shows
   * in writing for a word like the one for character, which is why the length limits spell many
   * and other differently. The words for point and time look the same in both, so optionMaxQty,
   * pointsAboveBalance and pointsAboveSubtotal leave this form out and let other serve: a balance
   * of 15 is worded there by other, with the right spelling.
   */
  readonly many?: string;
  /**
   * The one form that may not be left out, because it also stands in for each category a text does
   * not list. In English it covers every number but 1, with 0 and fractions among them. In Arabic
   * it is the proper form for 100, 101, 102, 200 and 1000, whose last two digits are 00 to 02, and
   * it is the fallback besides. As it answers for many different numbers, it must hold the
   * placeholder named in count; without it a customer would be told of a limit and not learn
   * which.
   */
  readonly other: string;
}

/**
 * Each language chooses its shape for itself, so one message can mix both: nameTooLong is a plain
 * string in English and Central Kurdish and a set of plural forms in Arabic. A plain string suits
 * a text without a number, or one whose wording stays the same for the numbers it is given. Code
 * that reads an entry has to test for a string before it looks for other. The compiler accepts any
 * string as count, so its match with the braces is up to the writer: count 'max' belongs to {max},
 * written without the braces.
 */
export type MessageText = string | PluralText;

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
  payloadTooLarge: {
    en: 'The request body is too large.',
    ar: 'محتوى الطلب كبير جدًا.',
    ckb: 'ناوەڕۆکی داواکارییەکە زۆر گەورەیە.',
  },
  unsupportedMediaType: {
    en: 'The request body must be sent as JSON.',
    ar: 'يجب إرسال محتوى الطلب بصيغة JSON.',
    ckb: 'ناوەڕۆکی داواکارییەکە دەبێت بە JSON بنێردرێت.',
  },
  urlTooLong: {
    en: 'The request URL is too long.',
    ar: 'رابط الطلب طويل جدًا.',
    ckb: 'بەستەری داواکارییەکە زۆر درێژە.',
  },
  badUrl: {
    en: 'The request URL could not be read.',
    ar: 'تعذرت قراءة رابط الطلب.',
    ckb: 'بەستەری داواکارییەکە نەخوێندرایەوە.',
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
    ar: {
      count: 'max',
      few: 'يجب ألا يزيد الاسم على {max} أحرف.',
      many: 'يجب ألا يزيد الاسم على {max} حرفًا.',
      other: 'يجب ألا يزيد الاسم على {max} حرف.',
    },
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
    ar: {
      count: 'max',
      few: 'يجب ألا تزيد كلمة المرور على {max} أحرف.',
      many: 'يجب ألا تزيد كلمة المرور على {max} حرفًا.',
      other: 'يجب ألا تزيد كلمة المرور على {max} حرف.',
    },
    ckb: 'وشەی نهێنی نابێت لە {max} پیت درێژتر بێت.',
  },
  loginFailed: {
    en: 'These credentials do not match our records.',
    ar: 'رقم الهاتف أو كلمة المرور غير صحيحة.',
    ckb: 'ژمارەی مۆبایل یان وشەی نهێنی هەڵەیە.',
  },
  loginThrottled: {
    en: 'Too many failed login attempts. Please try again in a few minutes.',
    ar: 'محاولات تسجيل دخول فاشلة كثيرة. يرجى المحاولة مرة أخرى بعد بضع دقائق.',
    ckb: 'هەوڵی چوونەژوورەوەی سەرنەکەوتوو زۆر بوون. تکایە دوای چەند خولەکێک دووبارە هەوڵ بدەرەوە.',
  },

  registrationThrottled: {
    en: 'Too many registration attempts. Please try again later.',
    ar: 'محاولات تسجيل حساب كثيرة. يرجى المحاولة مرة أخرى لاحقًا.',
    ckb: 'هەوڵی تۆمارکردنی هەژمار زۆر بوون. تکایە دواتر دووبارە هەوڵ بدەرەوە.',
  },
  textUnshowable: {
    en: 'The {field} holds characters that cannot be shown.',
    ar: 'يحتوي الحقل {field} على رموز لا يمكن عرضها.',
    ckb: 'خانەی {field} هێمای تێدایە کە ناتوانرێت پیشان بدرێت.',
  },
  textInvisible: {
    en: 'The {field} holds only invisible characters.',
    ar: 'يحتوي الحقل {field} على رموز غير مرئية فقط.',
    ckb: 'خانەی {field} تەنها هێمای نەبینراوی تێدایە.',
  },
  addressNotLocated: {
    en: 'This address has no location, so we cannot tell whether {merchant} delivers to it. Add the address again with its area.',
    ar: 'هذا العنوان بلا موقع، فلا يمكن معرفة ما إذا كان {merchant} يوصّل إليه. أضف العنوان من جديد مع منطقته.',
    ckb: 'ئەم ناونیشانە شوێنی نییە، بۆیە ناتوانرێت بزانرێت {merchant} گەیاندنی بۆ دەکات. ناونیشانەکە دووبارە لەگەڵ ناوچەکەی زیاد بکە.',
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
    en: {
      count: 'max',
      one: 'The {field} must not be longer than 1 character.',
      other: 'The {field} must not be longer than {max} characters.',
    },
    ar: {
      count: 'max',
      one: 'يجب ألا يزيد الحقل {field} على حرف واحد.',
      two: 'يجب ألا يزيد الحقل {field} على حرفين.',
      few: 'يجب ألا يزيد الحقل {field} على {max} أحرف.',
      many: 'يجب ألا يزيد الحقل {field} على {max} حرفًا.',
      other: 'يجب ألا يزيد الحقل {field} على {max} حرف.',
    },
    ckb: 'خانەی {field} نابێت لە {max} پیت درێژتر بێت.',
  },
  textUnsafe: {
    en: 'The {field} must not hold control characters or text-direction overrides.',
    ar: 'يجب ألا يحتوي الحقل {field} على رموز تحكم أو رموز تغيير اتجاه النص.',
    ckb: 'خانەی {field} نابێت هێمای کۆنترۆڵ یان هێمای گۆڕینی ئاراستەی نووسینی تێدا بێت.',
  },
  textBroken: {
    en: 'The {field} holds a broken character.',
    ar: 'يحتوي الحقل {field} على حرف تالف.',
    ckb: 'خانەی {field} پیتێکی تێکچووی تێدایە.',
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
    ar: {
      count: 'max',
      few: 'يمكن أن يحتوي الطلب على {max} أسطر كحد أقصى.',
      many: 'يمكن أن يحتوي الطلب على {max} سطرًا كحد أقصى.',
      other: 'يمكن أن يحتوي الطلب على {max} سطر كحد أقصى.',
    },
    ckb: 'داواکارییەک دەتوانێت لانیزۆر {max} دێڕ لەخۆبگرێت.',
  },
  itemsNotList: {
    en: 'The items must be a list of order lines.',
    ar: 'يجب أن تكون العناصر قائمة بأسطر الطلب.',
    ckb: 'بەرهەمەکان دەبێت لیستێک بن لە دێڕەکانی داواکاری.',
  },
  itemNotObject: {
    en: 'Line {line} of the items is not an object.',
    ar: 'السطر {line} من العناصر ليس كائنًا.',
    ckb: 'دێڕی {line}ی بەرهەمەکان ئۆبجێکت نییە.',
  },
  itemProductInvalid: {
    en: 'Line {line}: the product_id must be a whole number.',
    ar: 'السطر {line}: يجب أن يكون product_id عددًا صحيحًا.',
    ckb: 'دێڕی {line}: product_id دەبێت ژمارەیەکی تەواو بێت.',
  },
  itemVariantInvalid: {
    en: 'Line {line}: the variant_id must be a whole number.',
    ar: 'السطر {line}: يجب أن يكون variant_id عددًا صحيحًا.',
    ckb: 'دێڕی {line}: variant_id دەبێت ژمارەیەکی تەواو بێت.',
  },
  itemQtyInvalid: {
    en: 'Line {line}: the quantity must be a whole number.',
    ar: 'السطر {line}: يجب أن تكون الكمية عددًا صحيحًا.',
    ckb: 'دێڕی {line}: بڕەکە دەبێت ژمارەیەکی تەواو بێت.',
  },
  itemNotesInvalid: {
    en: 'Line {line}: the notes must be text.',
    ar: 'السطر {line}: يجب أن تكون الملاحظات نصًا.',
    ckb: 'دێڕی {line}: تێبینییەکان دەبێت دەق بن.',
  },
  itemModifiersNotList: {
    en: 'Line {line}: the modifiers must be a list.',
    ar: 'السطر {line}: يجب أن تكون الإضافات قائمة.',
    ckb: 'دێڕی {line}: زیادکراوەکان دەبێت لیستێک بن.',
  },
  itemModifierInvalid: {
    en: 'Line {line}: each modifier needs a whole-number option_id.',
    ar: 'السطر {line}: تحتاج كل إضافة إلى option_id بعدد صحيح.',
    ckb: 'دێڕی {line}: هەر زیادکراوێک پێویستی بە option_idی ژمارەی تەواو هەیە.',
  },
  itemModifierQtyInvalid: {
    en: 'Line {line}: the quantity of an option must be a whole number.',
    ar: 'السطر {line}: يجب أن تكون كمية الإضافة عددًا صحيحًا.',
    ckb: 'دێڕی {line}: بڕی زیادکراو دەبێت ژمارەیەکی تەواو بێت.',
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
    ar: {
      count: 'max',
      few: 'يجب ألا تزيد الملاحظات على {max} أحرف.',
      many: 'يجب ألا تزيد الملاحظات على {max} حرفًا.',
      other: 'يجب ألا تزيد الملاحظات على {max} حرف.',
    },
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
    en: { count: 'max', one: 'You can add {option} only once.', other: 'You can add {option} at most {max} times.' },
    ar: {
      count: 'max',
      one: 'يمكنك إضافة {option} مرة واحدة فقط.',
      two: 'يمكنك إضافة {option} مرتين كحد أقصى.',
      few: 'يمكنك إضافة {option} {max} مرات كحد أقصى.',
      other: 'يمكنك إضافة {option} {max} مرة كحد أقصى.',
    },
    ckb: {
      count: 'max',
      one: 'دەتوانیت {option} تەنها یەک جار زیاد بکەیت.',
      other: 'دەتوانیت {option} لانیزۆر {max} جار زیاد بکەیت.',
    },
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
    en: {
      count: 'balance',
      one: 'You only have 1 point at this merchant.',
      other: 'You only have {balance} points at this merchant.',
    },
    ar: {
      count: 'balance',
      zero: 'ليس لديك أي نقاط لدى هذا المتجر.',
      one: 'لديك نقطة واحدة فقط لدى هذا المتجر.',
      two: 'لديك نقطتان فقط لدى هذا المتجر.',
      few: 'لديك {balance} نقاط فقط لدى هذا المتجر.',
      other: 'لديك {balance} نقطة فقط لدى هذا المتجر.',
    },
    ckb: 'تەنها {balance} خاڵت لای ئەم فرۆشگایە هەیە.',
  },
  pointsAboveSubtotal: {
    en: {
      count: 'max',
      one: 'You can redeem at most 1 point on this order.',
      other: 'You can redeem at most {max} points on this order.',
    },
    ar: {
      count: 'max',
      zero: 'لا يمكنك استبدال نقاط في هذا الطلب.',
      one: 'يمكنك استبدال نقطة واحدة كحد أقصى في هذا الطلب.',
      two: 'يمكنك استبدال نقطتين كحد أقصى في هذا الطلب.',
      few: 'يمكنك استبدال {max} نقاط كحد أقصى في هذا الطلب.',
      other: 'يمكنك استبدال {max} نقطة كحد أقصى في هذا الطلب.',
    },
    ckb: 'لەم داواکارییەدا دەتوانیت لانیزۆر {max} خاڵ بەکاربهێنیت.',
  },
  idempotencyKeyRequired: {
    en: 'The idempotency key is required.',
    ar: 'مفتاح منع التكرار مطلوب.',
    ckb: 'کلیلی دووبارەنەبوونەوە پێویستە.',
  },
  idempotencyKeyReused: {
    en: 'This idempotency key was already used for an order with other details.',
    ar: 'مفتاح منع التكرار هذا مستخدم بالفعل لطلب بتفاصيل مختلفة.',
    ckb: 'ئەم کلیلی دووبارەنەبوونەوەیە پێشتر بۆ داواکارییەکی تر بە وردەکاری جیاواز بەکارهاتووە.',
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
} as const satisfies Record<string, { en: MessageText; ar: MessageText; ckb: MessageText }>;

/**
 * The union of the keys above, so a new entry extends it and a renamed one stops its old uses from
 * compiling. That works because the object is checked with satisfies: annotated as a Record with
 * string keys instead, keyof would widen to string and a typing error would pass. The same check
 * demands all three languages of each entry. The placeholders are not part of this type.
 * RuleViolation takes its parameters as an open record, so minimumOrder raised without an amount
 * still compiles; whoever adds a placeholder has to supply its value wherever the key is used.
 */
export type MessageKey = keyof typeof messages;
