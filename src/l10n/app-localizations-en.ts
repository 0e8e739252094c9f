import { plural } from './plural';

/**
 * English texts, whose keys make the catalogue of every language (`AppLocalizations`). A text
 * with placeholders is a method: counts, quantities, points, minutes and rule bounds go in as
 * plain digits, `distance` with one decimal, prices already formatted.
 */
export class AppLocalizationsEn {
  readonly localeName = 'en';

  // Application, navigation and shared texts
  readonly appTitle = 'Tarvo';
  /** The web page's description. */
  readonly appDescription = 'Order from restaurants and supermarkets near you, delivered to your door.';
  readonly navHome = 'Home';
  readonly navOrders = 'Orders';
  readonly navCart = 'Cart';
  readonly navProfile = 'Profile';
  readonly errorGeneric = 'Something went wrong, please try again';
  readonly retryAction = 'Retry';
  readonly fieldRequired = 'This field is required';
  /** The banner under the app bar while the device has no network. */
  readonly offlineTitle = "You're offline";
  readonly offlineHint = "This page updates automatically when you're back online.";
  /** A call that failed for want of a network. */
  readonly errorNoConnection = 'No internet connection, please try again';
  readonly notFoundTitle = 'Page not found';
  readonly notFoundMessage = 'This link may be old or mistyped.';

  // Login and registration screens
  readonly loginTitle = 'Welcome back';
  readonly loginSubtitle = 'Log in to track your orders';
  readonly phoneNumber = 'Phone number';
  readonly passwordLabel = 'Password';
  readonly logIn = 'Log in';
  readonly noAccountRegister = "Don't have an account? Register";
  readonly browseAsGuest = 'Browse as guest';
  readonly createAccount = 'Create account';
  readonly registerSubtitle = 'Create your account to start ordering';
  readonly nameLabel = 'Name';
  readonly haveAccountLogIn = 'Already have an account? Log in';
  readonly passwordTooShort = 'Password is too short (at least 6 characters)';

  // Home screen, delivery areas and merchant screen
  readonly searchHint = 'Search restaurants and stores';
  readonly tabRestaurants = 'Restaurants';
  readonly tabSupermarkets = 'Supermarkets';
  readonly noMerchantsInArea = 'No merchants in this area';
  readonly areaDowntown = 'Downtown';
  readonly areaNasrCity = 'Nasr City';
  readonly areaMaadi = 'Maadi';
  readonly areaZamalek = 'Zamalek';
  distanceText(distance: number): string {
    return `${distance.toFixed(1)} km`;
  }
  etaText(minutes: number): string {
    return `${minutes} min`;
  }
  readonly deliveryFree = 'Free';
  minOrderText(amount: string): string {
    return `Min ${amount}`;
  }
  readonly merchantBusy = 'Busy';
  readonly merchantClosed = 'Closed';
  readonly deliversToYou = 'Delivers to you';
  readonly outOfDeliveryRange = 'Out of delivery range';
  readonly itemsLabel = 'Items';
  shelfText(location: string): string {
    return `Shelf: ${location}`;
  }

  // Searching a merchant's menu, and sharing the merchant
  readonly menuSearchLabel = 'Search this menu';
  productsFound(count: number): string {
    return plural('en', count, { one: `${count} product found`, other: `${count} products found` });
  }
  readonly noProductsMatch = 'No products match';
  readonly shareMerchant = 'Share merchant';
  readonly linkCopied = 'Link copied';

  // Product sheet
  readonly chooseOption = 'Choose an option';
  readonly requiredBadge = 'Required';
  readonly optionalBadge = 'Optional';
  readonly quantityLabel = 'Quantity';
  readonly notesOptional = 'Notes (optional)';
  addToCartWithPrice(price: string): string {
    return `Add to cart • ${price}`;
  }
  readonly completeRequiredSelections = 'Please complete the required selections';
  readonly newCartTitle = 'Start a new cart?';
  newCartMessage(merchant: string): string {
    return `Your cart has items from ${merchant}. Clear it to add items from this merchant?`;
  }
  readonly cancelAction = 'Cancel';
  readonly clearAndAdd = 'Clear & add';
  chooseUpTo(max: number): string {
    return `Choose up to ${max}`;
  }
  chooseRange(min: number, max: number): string {
    return `Choose ${min} to ${max}`;
  }

  // Cart screen
  readonly cartEmpty = 'Your cart is empty';
  readonly browseMerchants = 'Browse merchants';
  readonly clearCart = 'Clear cart';
  readonly checkoutLabel = 'Checkout';
  readonly subtotalLabel = 'Subtotal';
  /** The accessible name of a cart line's delete button. */
  readonly removeItem = 'Remove item';

  // Names of controls drawn as icons or spinners, for assistive technology
  readonly backLabel = 'Back';
  readonly loadingLabel = 'Loading';
  readonly clearSearchLabel = 'Clear search';
  readonly closeLabel = 'Close';
  /** A cart below the merchant's minimum. */
  addMoreToOrder(amount: string): string {
    return `Add ${amount} more to order from this merchant`;
  }
  /** Back to the merchant's menu from the cart. */
  readonly addMoreItems = 'Add more items';
  /** Storage refused the cart, which holds only until the app closes. */
  readonly cartNotSaved = 'Could not save your cart on this device';

  // Checkout and totals
  readonly orderTypeTitle = 'Order type';
  readonly orderTypeDelivery = 'Delivery';
  readonly orderTypePickup = 'Pickup';
  readonly deliveryAddressTitle = 'Delivery address';
  readonly noSavedAddresses = 'No saved addresses';
  readonly addAddressAction = 'Add address';
  readonly paymentMethodTitle = 'Payment method';
  readonly totalsFailed = 'Could not calculate totals';
  readonly placeOrderButton = 'Place order';
  readonly usePointsLabel = 'Use points';
  readonly pointsHint = 'Your points turn into a discount at checkout';
  readonly pointsToRedeem = 'Points to redeem';
  readonly couponCode = 'Coupon code';
  readonly couponHint = 'Enter a coupon code';
  readonly applyButton = 'Apply';
  readonly cashOnDelivery = 'Cash on delivery';
  readonly payOnline = 'Pay online';
  readonly paymentStartFailed = 'Could not start the payment';
  readonly noPointsYet = 'No points yet';
  /** In the plural form the count takes ("1 point"). */
  pointsCount(points: number): string {
    return plural('en', points, { one: `${points} point`, other: `${points} points` });
  }
  readonly taxLabel = 'Tax';
  readonly deliveryFeeLabel = 'Delivery fee';
  readonly totalLabel = 'Total';
  readonly pointsDiscount = 'Points discount';
  readonly couponLabel = 'Coupon';
  readonly automaticOffer = 'Automatic offer';
  youSaved(amount: string): string {
    return `You saved ${amount}`;
  }

  // Payment method labels
  readonly paymentCard = 'Card';
  readonly paymentWallet = 'Wallet';
  readonly paymentMada = 'Mada';
  readonly paymentStcPay = 'STC Pay';
  readonly paymentApplePay = 'Apple Pay';
  readonly paymentBenefit = 'Benefit';
  readonly paymentKnet = 'KNET';

  // Checkout: an order sent whose outcome is not known yet
  /** Asking the server what became of it. */
  readonly pendingOrderChecking = 'Checking your last order…';
  readonly pendingOrderUnconfirmed = 'Your last order is not confirmed yet. Check it again before you order anything else.';
  readonly pendingOrderCheckAgain = 'Check again';
  pendingOrderSentAt(when: string): string {
    return `Sent ${when}`;
  }
  readonly pendingOrderOffer = 'You sent this order a while ago and it could not be confirmed. Send it to learn whether it was made, or drop it.';
  readonly pendingOrderStillUnknown = 'It still cannot be confirmed. Look at your orders to see whether it was made.';
  readonly pendingOrderSend = 'Send this order';
  readonly pendingOrderDrop = 'Drop this order';
  readonly pendingOrderDropTitle = 'Drop this order?';
  readonly pendingOrderDropMessage = 'It may have been made already: look at your orders first. Dropping it only forgets it here; it does not cancel an order that was made.';
  readonly pendingOrderDropConfirm = 'Drop it';
  /** Told at sign-in, of an order sent a while ago whose outcome is not known. */
  readonly pendingOrderAtSignIn = 'An order you sent earlier could not be confirmed. Open the checkout to send it or drop it.';

  // Order success screen
  readonly orderPlaced = 'Order placed!';
  orderReceived(number: string): string {
    return `Your order ${number} was received and the merchant is reviewing it now.`;
  }
  readonly viewOrder = 'View order';
  readonly backToHome = 'Back to home';
  readonly orderCartKept = 'What you added after this order is still in your cart.';

  // Orders list and order detail
  readonly noOrdersYet = 'No orders yet';
  orderNumber(number: string): string {
    return `Order #${number}`;
  }
  /** In the plural form the count takes ("1 item"). */
  itemsCount(count: number): string {
    return plural('en', count, { one: `${count} item`, other: `${count} items` });
  }
  readonly orderDetails = 'Order details';
  readonly awaitingPaymentTitle = 'Awaiting payment confirmation';
  readonly awaitingPaymentHint = 'Finish the payment in the page that opened; the order status updates automatically.';
  readonly driverLabel = 'Driver';
  readonly discountLabel = 'Discount';
  readonly cancelOrderButton = 'Cancel order';
  readonly cancelOrderTitle = 'Cancel this order?';
  readonly cancelOrderConfirm = 'Are you sure you want to cancel this order?';
  readonly keepOrder = 'Keep order';
  readonly yesCancel = 'Yes, cancel';
  readonly orderCancelled = 'Order cancelled';
  quantityPrefix(qty: number): string {
    return `×${qty}`;
  }
  /** The home screen's live order strip with more than one ("1 active order"). */
  activeOrdersCount(count: number): string {
    return plural('en', count, { one: `${count} active order`, other: `${count} active orders` });
  }

  // Order status labels
  readonly statusPlaced = 'Placed';
  readonly statusAccepted = 'Accepted';
  readonly statusPreparing = 'Preparing';
  readonly statusReady = 'Ready';
  readonly statusOutForDelivery = 'Out for delivery';
  readonly statusCompleted = 'Completed';
  readonly statusCancelled = 'Cancelled';
  readonly statusRejected = 'Rejected';

  // What is gone or could not be kept: an order, a product, a merchant, the sign-in
  /** An order address that names no order of the customer. */
  readonly orderNotFound = 'This order could not be found';
  /** The way from a missing order to the orders list. */
  readonly viewOrdersAction = 'View orders';
  /** A cart line the merchant removed. */
  lineUnavailable(name: string): string {
    return `${name} is no longer available. Remove it from your cart to place the order.`;
  }
  readonly merchantGone = 'This merchant is no longer available. Clear your cart to order from another merchant.';
  readonly signInNotSaved = 'Could not save your sign-in on this device; you will need to log in again next time';

  // Loyalty screen
  readonly myPoints = 'My points';
  readonly loyaltyEmptyHint = 'Order from your favorite merchants to earn points';

  // Profile screen and address form
  readonly guestLabel = 'Guest';
  readonly languageLabel = 'Language';
  readonly languageArabic = 'العربية';
  /** The colour scheme: the device's setting, or one scheme whatever the device says. */
  readonly appearanceLabel = 'Appearance';
  readonly appearanceSystem = 'Device setting';
  readonly appearanceLight = 'Light';
  readonly appearanceDark = 'Dark';
  readonly addressesLabel = 'Addresses';
  readonly logOut = 'Log out';
  readonly fieldLabel = 'Label (e.g. Home)';
  readonly fieldArea = 'Area';
  readonly fieldStreet = 'Street';
  readonly fieldBuilding = 'Building';
  readonly fieldFloor = 'Floor';
  readonly fieldApartment = 'Apartment';
  readonly fieldNotes = 'Notes';
  readonly setAsDefault = 'Set as default address';
  readonly saveAction = 'Save';

  // Accessibility: cart, checkout, orders, profile and points
  /** The parts of a card or tile's accessible name, in reading order ("Koshary cup, Large, EGP 90.00"). */
  accessibleList(parts: readonly string[]): string {
    return parts.filter((part) => part !== '').join(this.listSeparator);
  }
  /** A cart line's amount in its accessible name. */
  lineQuantity(qty: number): string {
    return `quantity ${qty}`;
  }
  /** Said after the default address in its name. */
  readonly defaultAddressTag = 'default address';
  /** An order step already reached, in the timeline's names. */
  readonly timelineStepDone = 'done';
  /** The step the order is at. */
  readonly timelineStepCurrent = 'current step';
  /** A step the order has not reached. */
  readonly timelineStepPending = 'not yet';
  /** Said after the chosen entry of a menu. */
  readonly selectedTag = 'selected';

  // Accessibility: shared widgets, sign-in and shell
  /** The stepper's minus. */
  readonly decreaseQuantity = 'Decrease quantity';
  /** The stepper's plus. */
  readonly increaseQuantity = 'Increase quantity';
  /** The password field's eye, pressed while the text shows. */
  readonly showPassword = 'Show password';
  /** The cart tab's name while the cart holds units ("Cart, 1 item"). */
  cartTabWithCount(count: number): string {
    return `Cart, ${this.itemsCount(count)}`;
  }

  // Accessibility: home and menu
  readonly closeMenuLabel = 'Close menu';

  // Lists in running text, and the driver's phone
  /** Between the entries of a list written out, such as a line's options or an address. */
  readonly listSeparator = ', ';
  /** The driver card's phone button. */
  readonly callDriver = 'Call the driver';

  // Favorites, order again and following an order from anywhere
  readonly favoritesLabel = 'Favorites';
  favoriteMerchant(merchant: string): string {
    return `Favorite: ${merchant}`;
  }
  readonly noFavoritesHere = 'No favorites here yet: tap the heart on a merchant to add it';
  readonly orderAgainTitle = 'Order again';
  orderStatusNotice(number: string, status: string): string {
    return `${this.orderNumber(number)}: ${status}`;
  }
  readonly dismissNotice = 'Dismiss';
  readonly notifyStatusChanges = 'Notify me when the status changes';
  readonly notificationsBlocked = "Notifications are blocked for this site in the browser's settings";
  /** Ordering a completed order again: what the menu no longer has is named and left out. */
  orderAgainMissing(items: string): string {
    return `No longer on the menu, left out: ${items}`;
  }
  readonly orderAgainNothing = "None of this order's items are on the menu any more";
  readonly orderAgainMerchantGone = 'This merchant is not listed for your delivery area';
  readonly clearCouponLabel = 'Clear the coupon code';
  /** Said by screen readers when the heart is pressed. */
  favoriteAdded(merchant: string): string {
    return `Added to favorites: ${merchant}`;
  }
  favoriteRemoved(merchant: string): string {
    return `Removed from favorites: ${merchant}`;
  }
  readonly showAllMerchants = 'Show all merchants';

}
