import { AppLocalizationsAr } from './app-localizations-ar';
import { AppLocalizationsCkb } from './app-localizations-ckb';
import { AppLocalizationsEn } from './app-localizations-en';

/** The interface languages, in the order they are listed everywhere; Arabic is the default. */
export const supportedLocales = ['ar', 'ckb', 'en'] as const;
export type LocaleCode = (typeof supportedLocales)[number];

/**
 * Every text the interface shows, in one language. A text with placeholders is a method:
 * counts, quantities, points, minutes and rule bounds go in as plain digits, `distance` with
 * one decimal, prices already formatted. The comments give the English text.
 */
export interface AppLocalizations {
  readonly localeName: LocaleCode;

  // Application, navigation and shared texts
  /** "Tarvo" */
  readonly appTitle: string;
  /** "Order from restaurants and supermarkets near you, delivered to your door.": the web page's description */
  readonly appDescription: string;
  /** "Home" */
  readonly navHome: string;
  /** "Orders" */
  readonly navOrders: string;
  /** "Cart" */
  readonly navCart: string;
  /** "Profile" */
  readonly navProfile: string;
  /** "Something went wrong, please try again" */
  readonly errorGeneric: string;
  /** "Retry" */
  readonly retryAction: string;
  /** "This field is required" */
  readonly fieldRequired: string;
  /** "You're offline": the banner under the app bar while the device has no network */
  readonly offlineTitle: string;
  /** "This page updates automatically when you're back online." */
  readonly offlineHint: string;
  /** "No internet connection, please try again": a call that failed for want of a network */
  readonly errorNoConnection: string;
  /** "Page not found" */
  readonly notFoundTitle: string;
  /** "This link may be old or mistyped." */
  readonly notFoundMessage: string;

  // Login and registration screens
  /** "Welcome back" */
  readonly loginTitle: string;
  /** "Log in to track your orders" */
  readonly loginSubtitle: string;
  /** "Phone number" */
  readonly phoneNumber: string;
  /** "Password" */
  readonly passwordLabel: string;
  /** "Log in" */
  readonly logIn: string;
  /** "Don't have an account? Register" */
  readonly noAccountRegister: string;
  /** "Browse as guest" */
  readonly browseAsGuest: string;
  /** "Create account" */
  readonly createAccount: string;
  /** "Create your account to start ordering" */
  readonly registerSubtitle: string;
  /** "Name" */
  readonly nameLabel: string;
  /** "Already have an account? Log in" */
  readonly haveAccountLogIn: string;
  /** "Password is too short (at least 6 characters)" */
  readonly passwordTooShort: string;

  // Home screen, delivery areas and merchant screen
  /** "Search restaurants and stores" */
  readonly searchHint: string;
  /** "Restaurants" */
  readonly tabRestaurants: string;
  /** "Supermarkets" */
  readonly tabSupermarkets: string;
  /** "No merchants in this area" */
  readonly noMerchantsInArea: string;
  /** "Downtown" */
  readonly areaDowntown: string;
  /** "Nasr City" */
  readonly areaNasrCity: string;
  /** "Maadi" */
  readonly areaMaadi: string;
  /** "Zamalek" */
  readonly areaZamalek: string;
  /** "{distance} km" */
  distanceText(distance: number): string;
  /** "{minutes} min" */
  etaText(minutes: number): string;
  /** "Free" */
  readonly deliveryFree: string;
  /** "Min {amount}" */
  minOrderText(amount: string): string;
  /** "Busy" */
  readonly merchantBusy: string;
  /** "Closed" */
  readonly merchantClosed: string;
  /** "Delivers to you" */
  readonly deliversToYou: string;
  /** "Out of delivery range" */
  readonly outOfDeliveryRange: string;
  /** "Items" */
  readonly itemsLabel: string;
  /** "Shelf: {location}" */
  shelfText(location: string): string;

  // Searching a merchant's menu, and sharing the merchant
  /** "Search this menu": the menu's search field */
  readonly menuSearchLabel: string;
  /** "{count} products found": said while a search narrows the menu */
  productsFound(count: number): string;
  /** "No products match": a search that leaves no product */
  readonly noProductsMatch: string;
  /** "Share merchant": the merchant screen's share action */
  readonly shareMerchant: string;
  /** "Link copied": the merchant's address went to the clipboard where the browser cannot share */
  readonly linkCopied: string;

  // Product sheet
  /** "Choose an option" */
  readonly chooseOption: string;
  /** "Required" */
  readonly requiredBadge: string;
  /** "Optional" */
  readonly optionalBadge: string;
  /** "Quantity" */
  readonly quantityLabel: string;
  /** "Notes (optional)" */
  readonly notesOptional: string;
  /** "Add to cart • {price}" */
  addToCartWithPrice(price: string): string;
  /** "Please complete the required selections" */
  readonly completeRequiredSelections: string;
  /** "Start a new cart?" */
  readonly newCartTitle: string;
  /** "Your cart has items from {merchant}. Clear it to add items from this merchant?" */
  newCartMessage(merchant: string): string;
  /** "Cancel" */
  readonly cancelAction: string;
  /** "Clear & add" */
  readonly clearAndAdd: string;
  /** "Choose up to {max}" */
  chooseUpTo(max: number): string;
  /** "Choose {min} to {max}" */
  chooseRange(min: number, max: number): string;

  // Cart screen
  /** "Your cart is empty" */
  readonly cartEmpty: string;
  /** "Browse merchants" */
  readonly browseMerchants: string;
  /** "Clear cart" */
  readonly clearCart: string;
  /** "Checkout" */
  readonly checkoutLabel: string;
  /** "Subtotal" */
  readonly subtotalLabel: string;
  /** "Remove item": the accessible name of a cart line's delete button */
  readonly removeItem: string;

  // Names of controls drawn as icons or spinners, for assistive technology
  readonly backLabel: string;
  readonly loadingLabel: string;
  readonly clearSearchLabel: string;
  readonly closeLabel: string;
  /** "Add {amount} more to order from this merchant": a cart below the merchant's minimum */
  addMoreToOrder(amount: string): string;
  /** "Add more items": back to the merchant's menu from the cart */
  readonly addMoreItems: string;
  /** "Could not save your cart on this device": storage refused the cart, which holds only until the app closes */
  readonly cartNotSaved: string;

  // Checkout and totals
  /** "Order type" */
  readonly orderTypeTitle: string;
  /** "Delivery" */
  readonly orderTypeDelivery: string;
  /** "Pickup" */
  readonly orderTypePickup: string;
  /** "Delivery address" */
  readonly deliveryAddressTitle: string;
  /** "No saved addresses" */
  readonly noSavedAddresses: string;
  /** "Add address" */
  readonly addAddressAction: string;
  /** "Payment method" */
  readonly paymentMethodTitle: string;
  /** "Could not calculate totals" */
  readonly totalsFailed: string;
  /** "Place order" */
  readonly placeOrderButton: string;
  /** "Use points" */
  readonly usePointsLabel: string;
  /** "Your points turn into a discount at checkout" */
  readonly pointsHint: string;
  /** "Points to redeem" */
  readonly pointsToRedeem: string;
  /** "Coupon code" */
  readonly couponCode: string;
  /** "Enter a coupon code" */
  readonly couponHint: string;
  /** "Apply" */
  readonly applyButton: string;
  /** "Cash on delivery" */
  readonly cashOnDelivery: string;
  /** "Pay online" */
  readonly payOnline: string;
  /** "Could not start the payment" */
  readonly paymentStartFailed: string;
  /** "No points yet" */
  readonly noPointsYet: string;
  /** "{points} points" ("1 point"): in the plural form the count takes */
  pointsCount(points: number): string;
  /** "Tax" */
  readonly taxLabel: string;
  /** "Delivery fee" */
  readonly deliveryFeeLabel: string;
  /** "Total" */
  readonly totalLabel: string;
  /** "Points discount" */
  readonly pointsDiscount: string;
  /** "Coupon" */
  readonly couponLabel: string;
  /** "Automatic offer" */
  readonly automaticOffer: string;
  /** "You saved {amount}" */
  youSaved(amount: string): string;

  // Payment method labels
  /** "Card" */
  readonly paymentCard: string;
  /** "Wallet" */
  readonly paymentWallet: string;
  /** "Mada" */
  readonly paymentMada: string;
  /** "STC Pay" */
  readonly paymentStcPay: string;
  /** "Apple Pay" */
  readonly paymentApplePay: string;
  /** "Benefit" */
  readonly paymentBenefit: string;
  /** "KNET" */
  readonly paymentKnet: string;

  // Checkout: an order sent whose outcome is not known yet
  /** "Checking your last order…": asking the server what became of it */
  readonly pendingOrderChecking: string;
  /** "Your last order is not confirmed yet. Check it again before you order anything else." */
  readonly pendingOrderUnconfirmed: string;
  /** "Check again" */
  readonly pendingOrderCheckAgain: string;

  // Order success screen
  /** "Order placed!" */
  readonly orderPlaced: string;
  /** "Your order {number} was received and the merchant is reviewing it now." */
  orderReceived(number: string): string;
  /** "View order" */
  readonly viewOrder: string;
  /** "Back to home" */
  readonly backToHome: string;

  // Orders list and order detail
  /** "No orders yet" */
  readonly noOrdersYet: string;
  /** "Order #{number}" */
  orderNumber(number: string): string;
  /** "{count} items" ("1 item"): in the plural form the count takes */
  itemsCount(count: number): string;
  /** "Order details" */
  readonly orderDetails: string;
  /** "Awaiting payment confirmation" */
  readonly awaitingPaymentTitle: string;
  /** "Finish the payment in the page that opened; the order status updates automatically." */
  readonly awaitingPaymentHint: string;
  /** "Driver" */
  readonly driverLabel: string;
  /** "Discount" */
  readonly discountLabel: string;
  /** "Cancel order" */
  readonly cancelOrderButton: string;
  /** "Cancel this order?" */
  readonly cancelOrderTitle: string;
  /** "Are you sure you want to cancel this order?" */
  readonly cancelOrderConfirm: string;
  /** "Keep order" */
  readonly keepOrder: string;
  /** "Yes, cancel" */
  readonly yesCancel: string;
  /** "Order cancelled" */
  readonly orderCancelled: string;
  /** "×{qty}" */
  quantityPrefix(qty: number): string;
  /** "{count} active orders" ("1 active order"): the home screen's live order strip with more than one */
  activeOrdersCount(count: number): string;

  // Order status labels
  /** "Placed" */
  readonly statusPlaced: string;
  /** "Accepted" */
  readonly statusAccepted: string;
  /** "Preparing" */
  readonly statusPreparing: string;
  /** "Ready" */
  readonly statusReady: string;
  /** "Out for delivery" */
  readonly statusOutForDelivery: string;
  /** "Completed" */
  readonly statusCompleted: string;
  /** "Cancelled" */
  readonly statusCancelled: string;
  /** "Rejected" */
  readonly statusRejected: string;

  // What is gone or could not be kept: an order, a product, a merchant, the sign-in
  /** "This order could not be found": an order address that names no order of the customer */
  readonly orderNotFound: string;
  /** "View orders": the way from a missing order to the orders list */
  readonly viewOrdersAction: string;
  /** "{name} is no longer available. Remove it from your cart to place the order.": a cart line the merchant removed */
  lineUnavailable(name: string): string;
  /** "This merchant is no longer available. Clear your cart to order from another merchant." */
  readonly merchantGone: string;
  /** "Could not save your sign-in on this device; you will need to log in again next time" */
  readonly signInNotSaved: string;

  // Loyalty screen
  /** "My points" */
  readonly myPoints: string;
  /** "Order from your favorite merchants to earn points" */
  readonly loyaltyEmptyHint: string;

  // Profile screen and address form
  /** "Guest" */
  readonly guestLabel: string;
  /** "Language" */
  readonly languageLabel: string;
  /** "العربية" */
  readonly languageArabic: string;
  /** "Addresses" */
  readonly addressesLabel: string;
  /** "Log out" */
  readonly logOut: string;
  /** "Label (e.g. Home)" */
  readonly fieldLabel: string;
  /** "Area" */
  readonly fieldArea: string;
  /** "Street" */
  readonly fieldStreet: string;
  /** "Building" */
  readonly fieldBuilding: string;
  /** "Floor" */
  readonly fieldFloor: string;
  /** "Apartment" */
  readonly fieldApartment: string;
  /** "Notes" */
  readonly fieldNotes: string;
  /** "Set as default address" */
  readonly setAsDefault: string;
  /** "Save" */
  readonly saveAction: string;

  // Accessibility: cart, checkout, orders, profile and points
  /** "Koshary cup, Large, EGP 90.00": the parts of a card or tile's accessible name, in reading order */
  accessibleList(parts: readonly string[]): string;
  /** "quantity {qty}": a cart line's amount in its accessible name */
  lineQuantity(qty: number): string;
  /** "default address": said after the default address in its name */
  readonly defaultAddressTag: string;
  /** "done": an order step already reached, in the timeline's names */
  readonly timelineStepDone: string;
  /** "current step": the step the order is at */
  readonly timelineStepCurrent: string;
  /** "not yet": a step the order has not reached */
  readonly timelineStepPending: string;
  /** "selected": said after the chosen entry of a menu */
  readonly selectedTag: string;

  // Accessibility: shared widgets, sign-in and shell
  /** "Decrease quantity": the stepper's minus */
  readonly decreaseQuantity: string;
  /** "Increase quantity": the stepper's plus */
  readonly increaseQuantity: string;
  /** "Show password": the password field's eye, pressed while the text shows */
  readonly showPassword: string;
  /** "Cart, {count} items" ("Cart, 1 item"): the cart tab's name while the cart holds units */
  cartTabWithCount(count: number): string;

  // Accessibility: home and menu
  /** "Close menu" */
  readonly closeMenuLabel: string;

  // Lists in running text, and the driver's phone
  /** ", ": between the entries of a list written out, such as a line's options or an address */
  readonly listSeparator: string;
  /** "Call the driver": the driver card's phone button */
  readonly callDriver: string;

  // Favorites, order again and following an order from anywhere
  /** "Favorites": the home screen's filter of favorite merchants */
  readonly favoritesLabel: string;
  /** "Favorite: {merchant}": the heart of a merchant, pressed while it is a favorite */
  favoriteMerchant(merchant: string): string;
  /** "No favorites here yet: tap the heart on a merchant to add it" */
  readonly noFavoritesHere: string;
  /** "Order again": the home screen's row of merchants recently ordered from */
  readonly orderAgainTitle: string;
  /** "Order #{number}: {status}": the notice of an order's new status, on any screen */
  orderStatusNotice(number: string, status: string): string;
  /** "Dismiss": closes a notice */
  readonly dismissNotice: string;
  /** "Notify me when the status changes": the order screen's offer of browser notifications */
  readonly notifyStatusChanges: string;
  /** "Notifications are blocked for this site in the browser's settings" */
  readonly notificationsBlocked: string;
}

/** A new catalogue for a language code; only the three supported codes have one. */
export function lookupAppLocalizations(code: string): AppLocalizations {
  switch (code) {
    case 'ar':
      return new AppLocalizationsAr();
    case 'ckb':
      return new AppLocalizationsCkb();
    case 'en':
      return new AppLocalizationsEn();
  }
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${code}". This is likely ` +
      'an issue with the localizations generation tool. Please file an issue on GitHub with a ' +
      'reproducible sample app and the gen-l10n configuration that was used.',
  );
}
