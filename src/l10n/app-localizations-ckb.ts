/*
 * Supplies the Central Kurdish wording of the app as one object: fixed texts are fields, and texts
 * with a value inside are methods that build a string from their arguments. The class only
 * implements the catalogue type, so it inherits no texts; a required key that is absent here fails
 * type checking instead of falling back to English. Nothing changes after construction, and calls
 * need no order, but three methods read other members through `this` and must be called on the
 * instance. After the class come two frozen lists with the month names and the noon markers, which
 * the class itself does not use.
 */
import type { AppLocalizations } from './app-localizations';

/** Central Kurdish texts. */
export class AppLocalizationsCkb implements AppLocalizations {
  /**
   * The ISO 639-3 code of Central Kurdish; the language has no two-letter code of its own.
   */
  readonly localeName = 'ckb';

  // Application, navigation and shared texts
  readonly appTitle = 'تارڤۆ';
  readonly appDescription = 'لە چێشتخانە و سوپەرمارکێتەکانی نزیکتەوە داوا بکە، داواکاریەکەت تا بەردەم ماڵەکەت دەگات.';
  readonly navHome = 'سەرەکی';
  readonly navOrders = 'داواکاریەکان';
  readonly navCart = 'سەبەتە';
  readonly navProfile = 'هەژمارەکەم';
  readonly errorGeneric = 'هەڵەیەک ڕوویدا، دووبارە هەوڵبدەرەوە';
  readonly retryAction = 'دووبارە هەوڵبدەرەوە';
  readonly fieldRequired = 'ئەم خانەیە پێویستە';
  readonly offlineTitle = 'پەیوەندیت بە ئینتەرنێتەوە نییە';
  readonly offlineHint = 'لاپەڕەکە بە خۆکاری نوێ دەبێتەوە کاتێک پەیوەندی گەڕایەوە.';
  readonly errorNoConnection = 'پەیوەندی ئینتەرنێت نییە، دووبارە هەوڵبدەرەوە';
  readonly notFoundTitle = 'لاپەڕەکە نەدۆزرایەوە';
  readonly notFoundMessage = 'لەوانەیە ئەم بەستەرە کۆن بێت یان بە هەڵە نووسرابێت.';

  // Login and registration screens
  readonly loginTitle = 'بەخێربێیتەوە';
  readonly loginSubtitle = 'بچۆرەژوورەوە بۆ بەدواداچوونی داواکاریەکانت';
  readonly phoneNumber = 'ژمارەی تەلەفۆن';
  readonly passwordLabel = 'وشەی نهێنی';
  readonly logIn = 'چوونەژوورەوە';
  readonly noAccountRegister = 'هەژمارت نییە؟ هەژمارێک دروستبکە';
  readonly browseAsGuest = 'وەک میوان بگەڕێ';
  readonly createAccount = 'دروستکردنی هەژمار';
  readonly registerSubtitle = 'هەژمارەکەت دروستبکە بۆ دەستپێکردنی داواکردن';
  readonly nameLabel = 'ناو';
  readonly haveAccountLogIn = 'پێشتر هەژمارت هەیە؟ بچۆرەژوورەوە';
  /**
   * The minimum of six is part of the sentence, written as an Arabic-Indic digit. No argument
   * feeds it, so a change to the accepted length needs an edit here and in the English text.
   * Numbers put in by the methods come out in Western digits instead.
   */
  readonly passwordTooShort = 'وشەی نهێنیەکە زۆر کورتە (بەلایەنی کەمەوە ٦ پیت)';

  // Home screen, delivery areas and merchant screen
  readonly searchHint = 'بگەڕێ بەدوای چێشتخانە یان فرۆشگا';
  readonly tabRestaurants = 'چێشتخانەکان';
  readonly tabSupermarkets = 'سوپەرمارکێت';
  readonly noMerchantsInArea = 'هیچ فرۆشگایەک نییە لەم ناوچەیەدا';
  readonly areaDowntown = 'ناوجەرگەی شار';
  readonly areaNasrCity = 'مەدینەی نەسر';
  readonly areaMaadi = 'مەعادی';
  readonly areaZamalek = 'زەمالەک';
  distanceText(distance: number): string {
    // `toFixed` rounds to one decimal and keeps a trailing zero, with a point and Western digits
    // whatever the locale: 3 gives "3.0 کم" and 2.37 gives "2.4 کم". Anything below 0.05 shows as
    // "0.0 کم", and there is no switch to metres.
    return `${distance.toFixed(1)} کم`;
  }
  etaText(minutes: number): string {
    // The number goes in as it comes, without rounding, so 25 gives "25 خولەک" and a fraction
    // would show in full.
    return `${minutes} خولەک`;
  }
  readonly deliveryFree = 'بەخۆڕایی';
  /**
   * Takes finished text, not a number: the currency and decimals must already be in `amount`, as
   * nothing here formats a price.
   */
  minOrderText(amount: string): string {
    return `کەمترین داواکاری ${amount}`;
  }
  readonly merchantBusy = 'قەرەباڵغە';
  readonly merchantClosed = 'داخراوە';
  readonly deliversToYou = 'بۆت دەگەیەنێت';
  readonly outOfDeliveryRange = 'دەرەوەی سنووری گەیاندن';
  readonly itemsLabel = 'کاڵاکان';
  shelfText(location: string): string {
    return `ڕەف: ${location}`;
  }

  // Searching a merchant's menu, and sharing the merchant
  readonly menuSearchLabel = 'لەم لیستەیەدا بگەڕێ';
  /**
   * Zero is not treated apart: it gives "0 کاڵا دۆزرایەوە". The sentence for an empty result is
   * the separate field `noProductsMatch`, and choosing between them is up to the caller.
   */
  productsFound(count: number): string {
    return `${count} کاڵا دۆزرایەوە`;
  }
  readonly noProductsMatch = 'هیچ کاڵایەک نەدۆزرایەوە';
  readonly shareMerchant = 'هاوبەشکردنی فرۆشگا';
  readonly linkCopied = 'بەستەرەکە کۆپی کرا';

  // Product sheet
  readonly chooseOption = 'جۆرەکە هەڵبژێرە';
  readonly requiredBadge = 'پێویست';
  readonly optionalBadge = 'ئارەزوومەندانە';
  readonly quantityLabel = 'بڕ';
  readonly notesOptional = 'تێبینیەکان (ئارەزوومەندانە)';
  addToCartWithPrice(price: string): string {
    return `زیادبکە بۆ سەبەتە • ${price}`;
  }
  readonly completeRequiredSelections = 'تکایە هەڵبژاردنە پێویستەکان تەواو بکە';
  readonly newCartTitle = 'سەبەتەیەکی نوێ دەستپێبکرێت؟';
  /**
   * `merchant` is the one whose items already fill the cart, not the one being added from. The
   * second sentence calls the latter "this merchant", so passing the wrong name would turn the
   * question round.
   */
  newCartMessage(merchant: string): string {
    return `سەبەتەکەت کاڵای تێدایە لە ${merchant}. دەتەوێت بەتاڵی بکەیت بۆ زیادکردنی کاڵا لەم فرۆشگایە؟`;
  }
  readonly cancelAction = 'هەڵوەشاندنەوە';
  readonly clearAndAdd = 'بەتاڵبکە و زیادبکە';
  chooseUpTo(max: number): string {
    return `هەتا ${max} هەڵبژێرە`;
  }
  /**
   * Both bounds are plain numbers, so swapping them still compiles and reads backwards. Equal
   * bounds are not shortened: 2 and 2 give "لە 2 هەتا 2 هەڵبژێرە". With no lower bound to state,
   * `chooseUpTo` has the fitting wording.
   */
  chooseRange(min: number, max: number): string {
    return `لە ${min} هەتا ${max} هەڵبژێرە`;
  }

  // Cart screen
  readonly cartEmpty = 'سەبەتەکەت بەتاڵە';
  readonly browseMerchants = 'گەڕان بە فرۆشگاکاندا';
  readonly clearCart = 'بەتاڵکردنی سەبەتە';
  readonly checkoutLabel = 'تەواوکردنی داواکاری';
  readonly subtotalLabel = 'کۆی سەرەتایی';
  readonly removeItem = 'لابردنی کاڵا';

  // Names of controls drawn as icons or spinners, for assistive technology
  readonly backLabel = 'گەڕانەوە';
  readonly loadingLabel = 'بارکردن';
  readonly clearSearchLabel = 'سڕینەوەی گەڕان';
  readonly closeLabel = 'داخستن';
  /**
   * `amount` is what the cart still lacks, not the minimum itself, which `minOrderText` states.
   * With a minimum of 100 and 70 in the cart, the text needs 30, subtracted and formatted before
   * the call.
   */
  addMoreToOrder(amount: string): string {
    return `کاڵای تر بە بەهای ${amount} زیادبکە بۆ ئەوەی بتوانیت لەم فرۆشگایە داوا بکەیت`;
  }
  readonly addMoreItems = 'کاڵای تر زیادبکە';
  readonly cartNotSaved = 'نەتوانرا سەبەتەکەت لەسەر ئەم ئامێرە پاشەکەوت بکرێت';

  // Checkout and totals
  readonly orderTypeTitle = 'جۆری داواکاری';
  readonly orderTypeDelivery = 'گەیاندن';
  readonly orderTypePickup = 'وەرگرتن لە لق';
  readonly deliveryAddressTitle = 'ناونیشانی گەیاندن';
  readonly noSavedAddresses = 'هیچ ناونیشانێکی پاشەکەوتکراو نییە';
  readonly addAddressAction = 'زیادکردنی ناونیشان';
  readonly paymentMethodTitle = 'شێوازی پارەدان';
  readonly totalsFailed = 'نەتوانرا کۆی گشتی بژمێردرێت';
  readonly placeOrderButton = 'دڵنیاکردنەوەی داواکاری';
  readonly usePointsLabel = 'بەکارهێنانی خاڵەکان';
  readonly pointsHint = 'خاڵەکانت دەبنە داشکاندن لە کاتی تەواوکردنی داواکاری';
  readonly pointsToRedeem = 'ژمارەی خاڵە بەکارهێنراوەکان';
  readonly couponCode = 'کۆدی داشکاندن';
  readonly couponHint = 'کۆدی داشکاندن بنووسە';
  readonly applyButton = 'جێبەجێکردن';
  readonly cashOnDelivery = 'پارەدانی نەقد لە کاتی گەیاندن';
  readonly payOnline = 'پارەدانی ئەلیکترۆنی';
  readonly paymentStartFailed = 'نەتوانرا پارەدان دەست پێ بکات';
  readonly noPointsYet = 'هێشتا هیچ خاڵێک نییە';
  /**
   * Digits are not grouped, so 1500 gives "1500 خاڵ".
   */
  pointsCount(points: number): string {
    return `${points} خاڵ`;
  }
  readonly taxLabel = 'باج';
  readonly deliveryFeeLabel = 'کرێی گەیاندن';
  readonly totalLabel = 'کۆی گشتی';
  readonly pointsDiscount = 'داشکاندنی خاڵەکان';
  readonly couponLabel = 'کۆبۆن';
  readonly automaticOffer = 'ئۆفەری خۆکار';
  /**
   * The amount opens the sentence because the Kurdish verb comes last; the English text has it at
   * the end.
   */
  youSaved(amount: string): string {
    return `${amount} پاشەکەوتت کرد`;
  }

  // Payment method labels
  readonly paymentCard = 'کارت';
  readonly paymentWallet = 'جزدانی ئەلیکترۆنی';
  readonly paymentMada = 'مدى';
  /**
   * This name and the three after it stay in Latin letters, the same as in the English catalogue.
   */
  readonly paymentStcPay = 'STC Pay';
  readonly paymentApplePay = 'Apple Pay';
  readonly paymentBenefit = 'Benefit';
  readonly paymentKnet = 'KNET';

  // Checkout: an order sent whose outcome is not known yet
  readonly pendingOrderChecking = 'دوایین داواکارییەکەت دەپشکنرێت…';
  readonly pendingOrderUnconfirmed = 'دوایین داواکارییەکەت هێشتا پشتڕاست نەکراوەتەوە. پێش ئەوەی شتێکی تر داوا بکەیت، دووبارە بیپشکنە.';
  readonly pendingOrderCheckAgain = 'دووبارە پشکنین';
  /**
   * `when` arrives as finished text, so its date and time wording must already be in Kurdish; this
   * method only puts "sent at" in front.
   */
  pendingOrderSentAt(when: string): string {
    return `نێردرا لە ${when}`;
  }
  readonly pendingOrderOffer = 'ئەم داواکارییەت ماوەیەک لەمەوبەر نارد و پشتڕاست نەکرایەوە. بینێرە بۆ ئەوەی بزانیت کراوە یان نا، یان وازی لێ بهێنە.';
  readonly pendingOrderStillUnknown = 'هێشتا پشتڕاست ناکرێتەوە. سەیری داواکارییەکانت بکە بۆ ئەوەی بزانیت کراوە یان نا.';
  readonly pendingOrderSend = 'ئەم داواکارییە بنێرە';
  readonly pendingOrderDrop = 'واز لەم داواکارییە بهێنە';
  readonly pendingOrderDropTitle = 'واز لەم داواکارییە دەهێنیت؟';
  /**
   * Both warnings have to survive any rewording: the order may already exist, and dropping it only
   * forgets it on this side. Without the second, a customer could take dropping for cancelling and
   * still receive the order.
   */
  readonly pendingOrderDropMessage = 'لەوانەیە پێشتر کرابێت: سەرەتا سەیری داواکارییەکانت بکە. وازهێنان تەنها لێرە لەبیری دەباتەوە، داواکارییەکی کراو هەڵناوەشێنێتەوە.';
  readonly pendingOrderDropConfirm = 'وازی لێ بهێنە';
  readonly pendingOrderAtSignIn = 'داواکارییەک کە پێشتر ناردت پشتڕاست نەکرایەوە. تەواوکردنی داواکاری بکەرەوە بۆ ئەوەی بینێریت یان وازی لێ بهێنیت.';

  // Order success screen
  readonly orderPlaced = 'داواکاریەکەت تۆمارکرا!';
  orderReceived(number: string): string {
    return `داواکاریەکەت بە ژمارە ${number} وەرگیرا و فرۆشگاکە ئێستا پێداچوونەوەی بۆ دەکات.`;
  }
  readonly viewOrder = 'بینینی داواکاری';
  readonly backToHome = 'گەڕانەوە بۆ سەرەکی';
  readonly orderCartKept = 'ئەوەی دوای ئەم داواکارییە زیادت کرد هێشتا لە سەبەتەکەتدایە.';

  // Orders list and order detail
  readonly noOrdersYet = 'هێشتا هیچ داواکاریەک نییە';
  /**
   * The number is a string, so leading zeros or letters in it are kept. `orderStatusNotice` builds
   * on this phrase, so a new wording here changes the notices too.
   */
  orderNumber(number: string): string {
    return `داواکاری ژمارە ${number}`;
  }
  // After a number the noun stays singular, so one text serves both plural forms (one and other),
  // here and in every count of this catalogue.
  itemsCount(count: number): string {
    // `cartTabWithCount` embeds this phrase, so it has to read well after a comma as well as
    // alone.
    return `${count} کاڵا`;
  }
  readonly orderDetails = 'وردەکاریەکانی داواکاری';
  readonly awaitingPaymentTitle = 'چاوەڕوانی پشتڕاستکردنەوەی پارەدان';
  readonly awaitingPaymentHint = 'پارەدانەکە تەواو بکە لەو لاپەڕەیەی کرایەوە، دۆخی داواکاریەکە بە خۆکاری نوێ دەبێتەوە.';
  readonly driverLabel = 'شۆفێر';
  readonly discountLabel = 'داشکاندن';
  readonly cancelOrderButton = 'هەڵوەشاندنەوەی داواکاری';
  readonly cancelOrderTitle = 'داواکاریەکە هەڵبوەشێتەوە؟';
  readonly cancelOrderConfirm = 'دڵنیایت لە هەڵوەشاندنەوەی ئەم داواکاریە؟';
  /**
   * Says "go back", the same word as `backLabel`. The word of `cancelAction` would not do here,
   * because it also names cancelling the order and both answers would then seem to mean the same.
   */
  readonly keepOrder = 'گەڕانەوە';
  readonly yesCancel = 'بەڵێ، هەڵیبوەشێنەرەوە';
  readonly orderCancelled = 'داواکاریەکە هەڵوەشێنرایەوە';
  /**
   * The compact form for display: 3 gives "×3". `lineQuantity` puts the same amount into words for
   * accessible names.
   */
  quantityPrefix(qty: number): string {
    return `×${qty}`;
  }
  activeOrdersCount(count: number): string {
    return `${count} داواکاری چالاک`;
  }

  // Order status labels
  readonly statusPlaced = 'تۆمارکرا';
  readonly statusAccepted = 'قبوڵکرا';
  readonly statusPreparing = 'لە ئامادەکردندایە';
  readonly statusReady = 'ئامادەیە';
  readonly statusOutForDelivery = 'لە ڕێگادایە بۆ لات';
  readonly statusCompleted = 'تەواوبوو';
  readonly statusCancelled = 'هەڵوەشێنراوە';
  readonly statusRejected = 'ڕەتکراوە';

  // What is gone or could not be kept: an order, a product, a merchant, the sign-in
  readonly orderNotFound = 'ئەم داواکاریە نەدۆزرایەوە';
  readonly viewOrdersAction = 'بینینی داواکاریەکان';
  /**
   * The product name starts the sentence and is inserted unchanged, so an empty name would leave
   * the sentence without a subject.
   */
  lineUnavailable(name: string): string {
    return `${name} چیتر بەردەست نییە. لە سەبەتەکەت لای ببە بۆ دڵنیاکردنەوەی داواکاری.`;
  }
  readonly merchantGone = 'ئەم فرۆشگایە چیتر بەردەست نییە. سەبەتەکەت بەتاڵ بکەرەوە بۆ داواکردن لە فرۆشگایەکی تر.';
  readonly signInNotSaved = 'نەتوانرا چوونەژوورەوەکەت لەسەر ئەم ئامێرە پاشەکەوت بکرێت، جاری داهاتوو دەبێت دووبارە بچیتەوە ژوورەوە';

  // Loyalty screen
  readonly myPoints = 'خاڵەکانم';
  readonly loyaltyEmptyHint = 'لە فرۆشگا دڵخوازەکانت داوا بکە بۆ کۆکردنەوەی خاڵ';

  // Profile screen and address form
  readonly guestLabel = 'میوان';
  readonly languageLabel = 'زمان';
  /**
   * Left in Arabic in both this and the English catalogue, so that Arabic readers can recognise
   * their language whichever one is showing.
   */
  readonly languageArabic = 'العربية';
  readonly appearanceLabel = 'ڕووکار';
  readonly appearanceSystem = 'بەپێی ڕێکخستنی ئامێرەکە';
  readonly appearanceLight = 'ڕووناک';
  readonly appearanceDark = 'تاریک';
  readonly addressesLabel = 'ناونیشانەکان';
  readonly logOut = 'چوونەدەرەوە';
  readonly fieldLabel = 'ناوی ناونیشان (نموونە: ماڵەوە)';
  readonly fieldArea = 'ناوچە';
  readonly fieldStreet = 'شەقام';
  readonly fieldBuilding = 'بینا';
  readonly fieldFloor = 'نهۆم';
  readonly fieldApartment = 'شوقە';
  readonly fieldNotes = 'تێبینیەکان';
  readonly setAsDefault = 'دانان وەک ناونیشانی بنەڕەتی';
  readonly saveAction = 'پاشەکەوتکردن';

  // Accessibility: cart, checkout, orders, profile and points
  accessibleList(parts: readonly string[]): string {
    // Empty parts are dropped before joining, so an absent detail leaves no doubled comma: "A", ""
    // and "B" give "A، B". A part of only spaces would stay, and an empty list gives an empty
    // string. `filter` makes a new array, leaving the caller's untouched.
    return parts.filter((part) => part !== '').join(this.listSeparator);
  }
  lineQuantity(qty: number): string {
    return `بڕ ${qty}`;
  }
  readonly defaultAddressTag = 'ناونیشانی بنەڕەتی';
  readonly timelineStepDone = 'تەواو بوو';
  readonly timelineStepCurrent = 'هەنگاوی ئێستا';
  readonly timelineStepPending = 'هێشتا نەگەیشتووە';
  readonly selectedTag = 'هەڵبژێردراو';

  // Accessibility: shared widgets, sign-in and shell
  readonly decreaseQuantity = 'کەمکردنەوەی بڕ';
  readonly increaseQuantity = 'زیادکردنی بڕ';
  readonly showPassword = 'پیشاندانی وشەی نهێنی';
  /**
   * With 3 this gives "سەبەتە، 3 کاڵا". The cart word and the comma are written out here, not read
   * from `navCart` and `listSeparator`, so a change to either must be repeated. Zero would be read
   * out as a count too.
   */
  cartTabWithCount(count: number): string {
    return `سەبەتە، ${this.itemsCount(count)}`;
  }

  // Accessibility: home and menu
  readonly closeMenuLabel = 'داخستنی لیستەکە';

  // Lists in running text, and the driver's phone
  readonly listSeparator = '، ';
  readonly callDriver = 'پەیوەندیکردن بە شۆفێرەکەوە';

  // Favorites, order again and following an order from anywhere
  readonly favoritesLabel = 'دڵخوازەکان';
  favoriteMerchant(merchant: string): string {
    return `دڵخواز: ${merchant}`;
  }
  readonly noFavoritesHere = 'هێشتا هیچ فرۆشگایەکی دڵخواز لێرە نییە: کرتە لە دڵی فرۆشگایەک بکە بۆ زیادکردنی';
  readonly orderAgainTitle = 'دووبارە داوا بکەرەوە';
  /**
   * `status` must be a translated label, such as `statusReady`, since it is shown as given: "1042"
   * with that label gives "داواکاری ژمارە 1042: ئامادەیە".
   */
  orderStatusNotice(number: string, status: string): string {
    return `${this.orderNumber(number)}: ${status}`;
  }
  /**
   * Same word as `closeLabel`, but a key of its own, since other languages may tell the two apart,
   * as English does with "Dismiss" and "Close".
   */
  readonly dismissNotice = 'داخستن';
  readonly notifyStatusChanges = 'ئاگادارم بکەرەوە کاتێک دۆخی داواکاریەکە دەگۆڕێت';
  readonly notificationsBlocked = 'ئاگادارکردنەوەکان بۆ ئەم ماڵپەڕە لە ڕێکخستنەکانی وێبگەڕدا ڕاگیراون';
  /**
   * The names come as one string, already joined. An empty string would leave the colon with
   * nothing after it, so this suits only an order with something missing; `orderAgainNothing`
   * covers one with no item left.
   */
  orderAgainMissing(items: string): string {
    return `ئیتر لە لیستەکەدا نین و زیاد نەکران: ${items}`;
  }
  readonly orderAgainNothing = 'هیچ کاڵایەکی ئەم داواکاریە ئیتر لە لیستەکەدا نییە';
  readonly orderAgainMerchantGone = 'ئەم فرۆشگایە بۆ ناوچەی گەیاندنەکەت بەردەست نییە';
  readonly clearCouponLabel = 'سڕینەوەی کۆدی داشکاندن';
  /**
   * The name stands after a colon, outside the sentence, so no Kurdish ending has to be attached
   * to a name that may be in another script. `favoriteRemoved` is built the same way.
   */
  favoriteAdded(merchant: string): string {
    return `زیادکرا بۆ دڵخوازەکان: ${merchant}`;
  }
  favoriteRemoved(merchant: string): string {
    return `لە دڵخوازەکان لابرا: ${merchant}`;
  }
  readonly showAllMerchants = 'پیشاندانی هەموو فرۆشگاکان';

}

/**
 * The Gregorian months as Iraqi Kurdistan names them, January first; Arabic's dates carry them in
 * Central Kurdish (not every engine has Central Kurdish data of its own).
 */
export const ckbMonthNames: readonly string[] = Object.freeze([
  'کانوونی دووەم',
  'شوبات',
  'ئازار',
  'نیسان',
  'ئایار',
  'حوزەیران',
  'تەممووز',
  'ئاب',
  'ئەیلوول',
  'تشرینی یەکەم',
  'تشرینی دووەم',
  'کانوونی یەکەم',
]);

/** Before noon (بەر لە نیوەڕۆ) and after noon (دوای نیوەڕۆ). */
export const ckbDayPeriods: readonly [string, string] = Object.freeze(['ب.ن', 'د.ن'] as const);
