/*
 * Holds the Arabic wording of the app behind the AppLocalizations interface, so that screens ask
 * for a text by key without knowing the language. Fixed texts are fields; texts that carry a value
 * are methods that set it into an Arabic sentence. Where the noun changes with a count, the method
 * hands its forms to `plural`, which picks one for the number. Prices and times arrive as finished
 * strings and are placed as they are. Some methods build on others through `this`, so call them on
 * the object: pulled off it, they would fail.
 */
import type { AppLocalizations } from './app-localizations';
import { plural, pluralForm } from './plural';

/** Arabic texts, the default language. */
export class AppLocalizationsAr implements AppLocalizations {
  /**
   * The same code is passed to `plural` and `pluralForm` below, where it selects the Arabic
   * counting rules.
   */
  readonly localeName = 'ar';

  // Application, navigation and shared texts
  readonly appTitle = 'تارفو';
  readonly appDescription = 'اطلب من المطاعم والسوبر ماركت القريبة منك، ويصلك طلبك حتى باب بيتك.';
  readonly navHome = 'الرئيسية';
  readonly navOrders = 'الطلبات';
  readonly navCart = 'السلة';
  readonly navProfile = 'حسابي';
  readonly errorGeneric = 'حدث خطأ ما، حاول مرة أخرى';
  readonly retryAction = 'إعادة المحاولة';
  readonly fieldRequired = 'هذا الحقل مطلوب';
  readonly offlineTitle = 'أنت غير متصل بالإنترنت';
  readonly offlineHint = 'ستُحدَّث الصفحة تلقائياً عند عودة الاتصال.';
  readonly errorNoConnection = 'لا يوجد اتصال بالإنترنت، حاول مرة أخرى';
  readonly notFoundTitle = 'الصفحة غير موجودة';
  readonly notFoundMessage = 'ربما يكون هذا الرابط قديماً أو مكتوباً بشكل خاطئ.';

  // Login and registration screens
  readonly loginTitle = 'أهلاً بعودتك';
  readonly loginSubtitle = 'سجّل الدخول لمتابعة طلباتك';
  readonly phoneNumber = 'رقم الهاتف';
  readonly passwordLabel = 'كلمة المرور';
  readonly logIn = 'تسجيل الدخول';
  readonly noAccountRegister = 'ليس لديك حساب؟ أنشئ حساباً';
  readonly browseAsGuest = 'تصفح كزائر';
  readonly createAccount = 'إنشاء حساب';
  readonly registerSubtitle = 'أنشئ حسابك لتبدأ الطلب';
  readonly nameLabel = 'الاسم';
  readonly haveAccountLogIn = 'لديك حساب بالفعل؟ سجّل الدخول';
  /**
   * The least length, 6, is written into the sentence, so a change to the password rule has to be
   * made here as well.
   */
  readonly passwordTooShort = 'كلمة المرور قصيرة جداً (6 أحرف على الأقل)';

  // Home screen, delivery areas and merchant screen
  readonly searchHint = 'ابحث عن مطعم أو متجر';
  readonly tabRestaurants = 'مطاعم';
  readonly tabSupermarkets = 'سوبر ماركت';
  readonly noMerchantsInArea = 'لا توجد متاجر في هذه المنطقة';
  readonly areaDowntown = 'وسط البلد';
  readonly areaNasrCity = 'مدينة نصر';
  readonly areaMaadi = 'المعادي';
  readonly areaZamalek = 'الزمالك';
  /**
   * Keeps one decimal even for whole numbers, so that distances in a list look alike: 2 gives "2.0
   * كم" and 3.14 gives "3.1 كم".
   */
  distanceText(distance: number): string {
    return `${distance.toFixed(1)} كم`;
  }
  /**
   * One and two are said by the noun alone, without digits; 5 gives "5 دقائق" and 15 gives "15
   * دقيقة". No `many` form is given because this noun ends in ة, and its accusative singular is
   * spelled like its plain singular.
   */
  etaText(minutes: number): string {
    return plural('ar', minutes, {
      one: 'دقيقة واحدة',
      two: 'دقيقتان',
      few: `${minutes} دقائق`,
      other: `${minutes} دقيقة`,
    });
  }
  readonly deliveryFree = 'مجاناً';
  /**
   * The amount is the merchant's minimum for an order, already formatted with its currency;
   * compare addMoreToOrder, which names only what is still lacking.
   */
  minOrderText(amount: string): string {
    return `حد أدنى ${amount}`;
  }
  readonly merchantBusy = 'مشغول';
  readonly merchantClosed = 'مغلق';
  readonly deliversToYou = 'يوصّل إليك';
  readonly outOfDeliveryRange = 'خارج نطاق التوصيل';
  readonly itemsLabel = 'الأصناف';
  shelfText(location: string): string {
    return `الرف: ${location}`;
  }

  // Searching a merchant's menu, and sharing the merchant. The counts follow itemsCount.
  readonly menuSearchLabel = 'ابحث في هذه القائمة';
  /**
   * The adjective has to agree with the noun in each form, so both words change together: 2 gives
   * "صنفان مطابقان", 4 gives "4 أصناف مطابقة", 11 gives "11 صنفًا مطابقًا" and 100 gives "100 صنف
   * مطابق". A change to the nouns of itemsCount belongs here too.
   */
  productsFound(count: number): string {
    return plural('ar', count, {
      one: 'صنف واحد مطابق',
      two: 'صنفان مطابقان',
      few: `${count} أصناف مطابقة`,
      many: `${count} صنفًا مطابقًا`,
      other: `${count} صنف مطابق`,
    });
  }
  readonly noProductsMatch = 'لا توجد أصناف مطابقة';
  readonly shareMerchant = 'مشاركة المتجر';
  readonly linkCopied = 'تم نسخ الرابط';

  // Product sheet
  readonly chooseOption = 'اختر النوع';
  readonly requiredBadge = 'إجباري';
  readonly optionalBadge = 'اختياري';
  readonly quantityLabel = 'الكمية';
  readonly notesOptional = 'ملاحظات (اختياري)';
  addToCartWithPrice(price: string): string {
    return `أضف إلى السلة • ${price}`;
  }
  readonly completeRequiredSelections = 'يرجى إكمال الاختيارات المطلوبة';
  readonly newCartTitle = 'بدء سلة جديدة؟';
  /**
   * The merchant named is the one whose items are in the cart now, not the one being viewed, which
   * the sentence calls "this merchant".
   */
  newCartMessage(merchant: string): string {
    return `سلتك تحتوي على أصناف من ${merchant}. هل تريد إفراغها لإضافة أصناف من هذا المتجر؟`;
  }
  readonly cancelAction = 'إلغاء';
  readonly clearAndAdd = 'إفراغ وإضافة';
  /**
   * For a choice with an upper limit only; chooseRange below also names the least number, so 1 and
   * 3 there read "اختر من 1 إلى 3".
   */
  chooseUpTo(max: number): string {
    return `اختر حتى ${max}`;
  }
  chooseRange(min: number, max: number): string {
    return `اختر من ${min} إلى ${max}`;
  }

  // Cart screen
  readonly cartEmpty = 'سلتك فارغة';
  readonly browseMerchants = 'تصفح المتاجر';
  readonly clearCart = 'إفراغ السلة';
  readonly checkoutLabel = 'إتمام الطلب';
  readonly subtotalLabel = 'المجموع الفرعي';
  readonly removeItem = 'إزالة الصنف';

  // Names of controls drawn as icons or spinners, for assistive technology
  readonly backLabel = 'رجوع';
  readonly loadingLabel = 'جارٍ التحميل';
  readonly clearSearchLabel = 'مسح البحث';
  readonly closeLabel = 'إغلاق';
  /**
   * The amount is the gap still to fill, not the minimum itself: with a minimum of 100 and a cart
   * of 70, the sentence needs 30.
   */
  addMoreToOrder(amount: string): string {
    return `أضف أصنافاً أخرى بقيمة ${amount} لتتمكن من الطلب من هذا المتجر`;
  }
  readonly addMoreItems = 'أضف أصنافاً أخرى';
  readonly cartNotSaved = 'تعذر حفظ سلتك على هذا الجهاز';

  // Checkout and totals
  readonly orderTypeTitle = 'نوع الطلب';
  readonly orderTypeDelivery = 'توصيل';
  readonly orderTypePickup = 'استلام من الفرع';
  readonly deliveryAddressTitle = 'عنوان التوصيل';
  readonly noSavedAddresses = 'لا توجد عناوين محفوظة';
  readonly addAddressAction = 'إضافة عنوان';
  readonly paymentMethodTitle = 'طريقة الدفع';
  readonly totalsFailed = 'تعذر حساب الإجمالي';
  readonly placeOrderButton = 'تأكيد الطلب';
  readonly usePointsLabel = 'استخدام النقاط';
  readonly pointsHint = 'تتحوّل نقاطك إلى خصم عند إتمام الطلب';
  readonly pointsToRedeem = 'عدد النقاط المستخدمة';
  readonly couponCode = 'كود الخصم';
  readonly couponHint = 'أدخل كود الخصم';
  readonly applyButton = 'تطبيق';
  readonly cashOnDelivery = 'الدفع نقداً عند الاستلام';
  readonly payOnline = 'الدفع الإلكتروني';
  readonly paymentStartFailed = 'تعذر بدء عملية الدفع';
  readonly noPointsYet = 'لا توجد نقاط بعد';
  /**
   * Follows the pattern of etaText, its noun also ending in ة: 1 gives "نقطة واحدة", 7 gives "7
   * نقاط", and both 0 and 20 take "نقطة" after the digits.
   */
  pointsCount(points: number): string {
    return plural('ar', points, {
      one: 'نقطة واحدة',
      two: 'نقطتان',
      few: `${points} نقاط`,
      other: `${points} نقطة`,
    });
  }
  readonly taxLabel = 'الضريبة';
  readonly deliveryFeeLabel = 'رسوم التوصيل';
  readonly totalLabel = 'الإجمالي';
  readonly pointsDiscount = 'خصم النقاط';
  readonly couponLabel = 'كوبون';
  readonly automaticOffer = 'عرض تلقائي';
  youSaved(amount: string): string {
    return `وفرت ${amount}`;
  }

  // Payment method labels
  readonly paymentCard = 'بطاقة';
  readonly paymentWallet = 'محفظة إلكترونية';
  readonly paymentMada = 'مدى';
  readonly paymentStcPay = 'STC Pay';
  readonly paymentApplePay = 'Apple Pay';
  readonly paymentBenefit = 'بينيفت';
  readonly paymentKnet = 'كي نت';

  // Checkout: an order sent whose outcome is not known yet
  readonly pendingOrderChecking = 'جارٍ التحقق من طلبك الأخير…';
  /**
   * Tells the customer to check before ordering anything else, since the last order may have gone
   * through; a softer wording could lead to the same order being placed twice.
   */
  readonly pendingOrderUnconfirmed = 'لم يتأكد طلبك الأخير بعد. تحقّق منه مرة أخرى قبل أن تطلب أي شيء آخر.';
  readonly pendingOrderCheckAgain = 'تحقّق مرة أخرى';
  pendingOrderSentAt(when: string): string {
    return `أُرسل في ${when}`;
  }
  /**
   * Names both ways out, sending the order or dropping it, in the same verbs as the two buttons
   * pendingOrderSend and pendingOrderDrop. Keep the three in step.
   */
  readonly pendingOrderOffer = 'أرسلت هذا الطلب منذ مدة ولم يتأكد. أرسله لتعرف ما إذا تم تقديمه، أو تخلَّ عنه.';
  readonly pendingOrderStillUnknown = 'ما زال تأكيده غير ممكن. راجع طلباتك لترى ما إذا تم تقديمه.';
  readonly pendingOrderSend = 'أرسل هذا الطلب';
  readonly pendingOrderDrop = 'تخلَّ عن هذا الطلب';
  readonly pendingOrderDropTitle = 'التخلي عن هذا الطلب؟';
  /**
   * Two facts must survive any rewording: the order may already have been placed, and dropping it
   * only forgets it on this device without cancelling it.
   */
  readonly pendingOrderDropMessage = 'ربما تم تقديمه بالفعل: راجع طلباتك أولاً. التخلي عنه ينساه هنا فقط، ولا يلغي طلباً تم تقديمه.';
  readonly pendingOrderDropConfirm = 'تخلَّ عنه';
  /**
   * Sends the customer to the checkout by the name it has in checkoutLabel, so the two should
   * change together.
   */
  readonly pendingOrderAtSignIn = 'طلب أرسلته سابقاً لم يتأكد. افتح إتمام الطلب لترسله أو تتخلى عنه.';

  // Order success screen
  readonly orderPlaced = 'تم تقديم طلبك!';
  orderReceived(number: string): string {
    return `تم استلام طلبك رقم ${number} وسيقوم المتجر بمراجعته الآن.`;
  }
  readonly viewOrder = 'عرض الطلب';
  readonly backToHome = 'العودة للرئيسية';
  readonly orderCartKept = 'ما أضفته بعد هذا الطلب ما زال في سلتك.';

  // Orders list and order detail
  readonly noOrdersYet = 'لا توجد طلبات بعد';
  orderNumber(number: string): string {
    return `طلب رقم ${number}`;
  }
  // One and two are said by the noun alone; 3 to 10 take the plural, 11 to 99 the accusative
  // singular, and 0 and the hundreds the singular.
  itemsCount(count: number): string {
    // For example, 0 gives "0 صنف", 1 gives "صنف واحد", 2 gives "صنفان", 3 gives "3 أصناف", 11
    // gives "11 صنفًا" and 100 gives "100 صنف". Here `many` needs its own entry, because the
    // accusative of this noun is spelled differently from its plain singular. The forms for one
    // and two carry no digits, which cartTabWithCount has to make up for.
    return plural('ar', count, {
      one: 'صنف واحد',
      two: 'صنفان',
      few: `${count} أصناف`,
      many: `${count} صنفًا`,
      other: `${count} صنف`,
    });
  }
  readonly orderDetails = 'تفاصيل الطلب';
  readonly awaitingPaymentTitle = 'بانتظار تأكيد الدفع';
  readonly awaitingPaymentHint = 'أكمل الدفع في الصفحة التي فُتحت، وستُحدَّث حالة الطلب تلقائياً.';
  readonly driverLabel = 'السائق';
  readonly discountLabel = 'الخصم';
  readonly cancelOrderButton = 'إلغاء الطلب';
  readonly cancelOrderTitle = 'إلغاء الطلب؟';
  readonly cancelOrderConfirm = 'هل أنت متأكد من رغبتك في إلغاء هذا الطلب؟';
  /**
   * Says "go back" rather than the usual "إلغاء" of cancelAction, which in a dialog about
   * cancelling an order would read as agreeing to it.
   */
  readonly keepOrder = 'تراجع';
  readonly yesCancel = 'نعم، إلغاء';
  readonly orderCancelled = 'تم إلغاء الطلب';
  quantityPrefix(qty: number): string {
    return `×${qty}`;
  }
  /**
   * The count stands after a colon, outside the phrase, so the noun keeps one form for every
   * number and `plural` is not needed: 1 and 12 differ only in their digits.
   */
  activeOrdersCount(count: number): string {
    return `طلبات قيد التنفيذ: ${count}`;
  }

  // Order status labels
  readonly statusPlaced = 'تم التقديم';
  readonly statusAccepted = 'تم القبول';
  readonly statusPreparing = 'قيد التحضير';
  readonly statusReady = 'جاهز';
  readonly statusOutForDelivery = 'في الطريق إليك';
  readonly statusCompleted = 'مكتمل';
  readonly statusCancelled = 'ملغي';
  readonly statusRejected = 'مرفوض';

  // What is gone or could not be kept: an order, a product, a merchant, the sign-in
  readonly orderNotFound = 'تعذر العثور على هذا الطلب';
  readonly viewOrdersAction = 'عرض الطلبات';
  /**
   * Names the product and tells the customer to remove it, since the order cannot be confirmed
   * while it is in the cart.
   */
  lineUnavailable(name: string): string {
    return `لم يعد ${name} متاحاً. أزِله من سلتك لتأكيد الطلب.`;
  }
  readonly merchantGone = 'لم يعد هذا المتجر متاحاً. أفرغ سلتك لتطلب من متجر آخر.';
  /**
   * The sign-in itself worked and only keeping it failed, so the text speaks of signing in again
   * next time and not of an error now.
   */
  readonly signInNotSaved = 'تعذر حفظ تسجيل دخولك على هذا الجهاز، وستحتاج إلى تسجيل الدخول مجدداً في المرة القادمة';

  // Loyalty screen
  readonly myPoints = 'نقاطي';
  readonly loyaltyEmptyHint = 'اطلب من متاجرك المفضلة لتجمع النقاط';

  // Profile screen and address form
  readonly guestLabel = 'زائر';
  readonly languageLabel = 'اللغة';
  readonly languageArabic = 'العربية';
  readonly appearanceLabel = 'المظهر';
  readonly appearanceSystem = 'حسب إعداد الجهاز';
  readonly appearanceLight = 'فاتح';
  readonly appearanceDark = 'داكن';
  readonly addressesLabel = 'العناوين';
  readonly logOut = 'تسجيل الخروج';
  readonly fieldLabel = 'اسم العنوان (مثال: المنزل)';
  readonly fieldArea = 'المنطقة';
  readonly fieldStreet = 'الشارع';
  readonly fieldBuilding = 'المبنى';
  readonly fieldFloor = 'الدور';
  readonly fieldApartment = 'الشقة';
  readonly fieldNotes = 'ملاحظات';
  readonly setAsDefault = 'تعيين كعنوان افتراضي';
  readonly saveAction = 'حفظ';

  // Accessibility: cart, checkout, orders, profile and points
  accessibleList(parts: readonly string[]): string {
    // Empty parts are dropped before joining, so a caller may pass '' for a detail that does not
    // apply without leaving a doubled separator: 'a', '' and 'b' give "a، b". With nothing but
    // empty parts the result is ''.
    return parts.filter((part) => part !== '').join(this.listSeparator);
  }
  lineQuantity(qty: number): string {
    return `الكمية ${qty}`;
  }
  readonly defaultAddressTag = 'العنوان الافتراضي';
  /**
   * This and the next two tell a screen reader how far a step has come: done, current, or not
   * reached yet.
   */
  readonly timelineStepDone = 'تمت';
  readonly timelineStepCurrent = 'الخطوة الحالية';
  readonly timelineStepPending = 'لم تتم بعد';
  readonly selectedTag = 'محدد';

  // Accessibility: shared widgets, sign-in and shell
  readonly decreaseQuantity = 'إنقاص الكمية';
  readonly increaseQuantity = 'زيادة الكمية';
  readonly showPassword = 'إظهار كلمة المرور';
  // The count stays in digits right after the tab's title, as its badge shows it. One and two
  // items are said by the noun alone, so there the digits stand on their own before it.
  cartTabWithCount(count: number): string {
    // The form is asked for separately because itemsCount returns finished text, which does not
    // tell whether it contains the digits.
    const form = pluralForm('ar', count);
    // A count of 1 gives "السلة، 1، صنف واحد" and 5 gives "السلة، 5 أصناف". Adding the digits in
    // every case would have 5 read out twice; leaving them out for 1 and 2 would lose the number
    // the badge shows.
    return form === 'one' || form === 'two' ? `السلة، ${count}، ${this.itemsCount(count)}` : `السلة، ${this.itemsCount(count)}`;
  }

  // Accessibility: home and menu
  readonly closeMenuLabel = 'إغلاق القائمة';

  // Lists in running text, and the driver's phone
  readonly listSeparator = '، ';
  readonly callDriver = 'الاتصال بالسائق';

  // Favorites, order again and following an order from anywhere
  readonly favoritesLabel = 'المفضلة';
  /**
   * The name follows a colon instead of being the subject of a sentence, so the wording need not
   * agree with its gender. favoriteAdded and favoriteRemoved are built the same way.
   */
  favoriteMerchant(merchant: string): string {
    return `مفضل: ${merchant}`;
  }
  readonly noFavoritesHere = 'لا توجد متاجر مفضلة هنا بعد: اضغط على القلب في أي متجر لإضافته';
  readonly orderAgainTitle = 'اطلب مرة أخرى';
  /**
   * Reuses orderNumber so that an order is named here as in the orders list: number 15 with the
   * status "جاهز" gives "طلب رقم 15: جاهز". The status arrives already worded, not as a code.
   */
  orderStatusNotice(number: string, status: string): string {
    return `${this.orderNumber(number)}: ${status}`;
  }
  readonly dismissNotice = 'إغلاق';
  readonly notifyStatusChanges = 'أعلمني عند تغيّر حالة الطلب';
  readonly notificationsBlocked = 'الإشعارات محظورة لهذا الموقع في إعدادات المتصفح';
  /**
   * Takes the names already joined into one string; the sentence covers both those gone from the
   * menu and the fact that they were not added.
   */
  orderAgainMissing(items: string): string {
    return `لم تعد في القائمة ولم تُضف: ${items}`;
  }
  /**
   * For the case where no item of the old order is left, when a list of the missing ones would
   * simply repeat the whole order.
   */
  readonly orderAgainNothing = 'لم يعد أي صنف من هذا الطلب في القائمة';
  /**
   * Speaks of the chosen delivery area, not of the merchant as gone for good, which is what
   * merchantGone says.
   */
  readonly orderAgainMerchantGone = 'هذا المتجر غير متاح في منطقة التوصيل المختارة';
  readonly clearCouponLabel = 'مسح كود الخصم';
  favoriteAdded(merchant: string): string {
    return `أضيف إلى المفضلة: ${merchant}`;
  }
  favoriteRemoved(merchant: string): string {
    return `أزيل من المفضلة: ${merchant}`;
  }
  readonly showAllMerchants = 'عرض كل المتاجر';

}
