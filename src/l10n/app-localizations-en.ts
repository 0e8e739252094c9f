import type { AppLocalizations } from './app-localizations';
import { plural } from './plural';

/** English texts. */
export class AppLocalizationsEn implements AppLocalizations {
  readonly localeName = 'en';

  // Application, navigation and shared texts
  readonly appTitle = 'Tarvo';
  readonly appDescription = 'Order from restaurants and supermarkets near you, delivered to your door.';
  readonly navHome = 'Home';
  readonly navOrders = 'Orders';
  readonly navCart = 'Cart';
  readonly navProfile = 'Profile';
  readonly errorGeneric = 'Something went wrong, please try again';
  readonly retryAction = 'Retry';
  readonly fieldRequired = 'This field is required';
  readonly offlineTitle = "You're offline";
  readonly offlineHint = "This page updates automatically when you're back online.";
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
  readonly removeItem = 'Remove item';

  // Names of controls drawn as icons or spinners, for assistive technology
  readonly backLabel = 'Back';
  readonly loadingLabel = 'Loading';
  readonly clearSearchLabel = 'Clear search';
  readonly closeLabel = 'Close';
  addMoreToOrder(amount: string): string {
    return `Add ${amount} more to order from this merchant`;
  }
  readonly addMoreItems = 'Add more items';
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
  readonly pendingOrderChecking = 'Checking your last order…';
  readonly pendingOrderUnconfirmed = 'Your last order is not confirmed yet. Check it again before you order anything else.';
  readonly pendingOrderCheckAgain = 'Check again';

  // Order success screen
  readonly orderPlaced = 'Order placed!';
  orderReceived(number: string): string {
    return `Your order ${number} was received and the merchant is reviewing it now.`;
  }
  readonly viewOrder = 'View order';
  readonly backToHome = 'Back to home';

  // Orders list and order detail
  readonly noOrdersYet = 'No orders yet';
  orderNumber(number: string): string {
    return `Order #${number}`;
  }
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
  readonly orderNotFound = 'This order could not be found';
  readonly viewOrdersAction = 'View orders';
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
  accessibleList(parts: readonly string[]): string {
    return parts.filter((part) => part !== '').join(this.listSeparator);
  }
  lineQuantity(qty: number): string {
    return `quantity ${qty}`;
  }
  readonly defaultAddressTag = 'default address';
  readonly timelineStepDone = 'done';
  readonly timelineStepCurrent = 'current step';
  readonly timelineStepPending = 'not yet';
  readonly selectedTag = 'selected';

  // Accessibility: shared widgets, sign-in and shell
  readonly decreaseQuantity = 'Decrease quantity';
  readonly increaseQuantity = 'Increase quantity';
  readonly showPassword = 'Show password';
  cartTabWithCount(count: number): string {
    return `Cart, ${this.itemsCount(count)}`;
  }

  // Accessibility: home and menu
  readonly closeMenuLabel = 'Close menu';

  // Lists in running text, and the driver's phone
  readonly listSeparator = ', ';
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
}
