/*
 * Builds seed data for ten restaurants as one in-memory array, nested from merchant to category to
 * product, with English and mostly also Arabic text. Choice groups and size lists that several
 * products use come first, and the array at the end refers to them by name. They must stay above
 * it: the array literal is evaluated while the module loads, and a const cannot be read before its
 * own declaration has run. A group constant is one object shared by the products that list it, so
 * an edit or a mutation reaches all of them. Nothing here writes to a database; importers get the
 * single exported array.
 */
import { chooseMany, chooseOne, option, variant, type SeedGroup, type SeedMerchant } from './seed-types';

/**
 * Shared by the "Soft drink" product of four merchants: Koshary El Tahrir and Shawarma Station at
 * 20, Forno Pizza and Burger Lab at 25. The price belongs to each product, so the flavours can be
 * shared while the prices differ. A flavour added here appears at all four merchants; to give one
 * merchant its own list, build a separate group for it. The drink choices inside the family box
 * and the pizza night box are written out separately and do not follow changes made here, so a
 * renamed flavour has to be changed there by hand.
 */
const softDrinkFlavour = chooseOne('Flavour', 'النكهة', [
  option('Cola', 'كولا'),
  option('Orange', 'برتقال'),
  option('Lemon & lime', 'ليمون'),
]);

/**
 * Written as a literal because it sets min and required independently, so neither field can be
 * worked out from the other in this data. The only other groups spelled out this way are the two
 * "Choose 2" combos, which use min 2, max 2 and required true. Replacing the literal with a helper
 * call is only equivalent if the result still has min 0, max 1 and required true. Used by "Classic
 * koshary" and "Koshary with liver"; the cup and the family box have no sauce group. The SeedGroup
 * annotation makes the compiler check the fields here instead of at the places of use.
 */
const koshariSauce: SeedGroup = {
  // Required with a minimum of 0: the app still asks for one choice.
  name: 'Sauce',
  nameAr: 'الصلصة',
  min: 0,
  max: 1,
  required: true,
  options: [
    option('Regular daqqa', 'دقة عادية'),
    option('Spicy daqqa', 'دقة حارة'),
    option('Extra hot shatta', 'شطة حارة جدًا'),
  ],
};

/**
 * Used by both shawarma sandwiches, so a change to the breads reaches chicken and beef together.
 * Only the French roll carries an amount, 5; the two other breads leave that argument out. The
 * "Mixed grill" at Nile Grill House has a bread group of its own, built inline with two breads and
 * an extra false argument. Swapping this constant in there would therefore change both the list of
 * breads and that setting, not just remove a duplicate. The plates and the fatta at Shawarma
 * Station do not offer a bread choice.
 */
const shawarmaBread = chooseOne('Bread', 'نوع العيش', [
  option('Baladi bread', 'عيش بلدي'),
  option('Syrian bread', 'عيش شامي'),
  option('French roll', 'عيش فينو', 5),
]);

/**
 * Two different numbers are at work here. The 2 after the names belongs to the group as a whole,
 * while the trailing 3 belongs to "Extra garlic sauce" alone. The option's number is larger than
 * the group's, so they are separate settings, and changing one does not adjust the other. Options
 * without a fourth argument take whatever option() uses when it is left out. Both sandwiches share
 * this group, whereas the chicken plate has its own "Sauces" group with 0 in the group position
 * and garlic sauce at amount 0 instead of 5.
 */
const shawarmaAddOns = chooseMany('Add-ons', 'إضافات', 2, [
  option('Extra garlic sauce', 'ثومية زيادة', 5, 3),
  option('Pickles', 'مخلل'),
  option('Fries inside', 'بطاطس داخل الساندويتش', 10),
  option('Cheese', 'جبنة', 15),
]);

/**
 * Crosses merchants: three shawarma plates at Shawarma Station use it, and so do five grills at
 * Nile Grill House, from "Mixed grill" to "Half grilled chicken". Removing a side because one
 * kitchen has dropped it would remove it from the other as well. None of the sides carries an
 * amount, although Nile Grill House also sells rice with vermicelli at 30 and green salad at 25 as
 * products in their own right. Those products and these options are matched by wording only.
 * "Shawarma fatta" and "Hawawshi" are listed without a side.
 */
const grillSide = chooseOne('Side', 'الطبق الجانبي', [
  option('Rice with vermicelli', 'أرز بالشعرية'),
  option('Fries', 'بطاطس محمرة'),
  option('Green salad', 'سلطة خضراء'),
]);

/**
 * Goes on the five single pizzas, including "Four cheese", which takes the crust but not the
 * toppings. The amount of 40 for the stuffed crust is fixed here and does not vary with the size:
 * the same 40 applies to a small Margherita at 130 and to a large "Four cheese" at 300. Charging
 * by size would need a separate group for each case, since an option has no link to a variant in
 * this data. "Pizza night box" has no crust group, so its pizzas come without this choice.
 */
const pizzaCrust = chooseOne('Crust', 'العجينة', [
  option('Classic', 'كلاسيك'),
  option('Thin', 'رقيقة'),
  option('Stuffed crust', 'أطراف محشوة', 40),
]);

/**
 * The 3 applies to the group, and the list holds five options, so it is not a count of the entries
 * and need not change when a topping is added. "Extra mozzarella" has a further 2 of its own, as
 * an option-level setting beside its amount of 30. Four pizzas use the group; "Four cheese" leaves
 * it out. Option amounts are local to their group: jalapeños are 15 here and 10 in burgerExtras,
 * so a price change in one menu leaves the other as it was.
 */
const pizzaToppings = chooseMany('Extra toppings', 'إضافات', 3, [
  option('Mushrooms', 'مشروم', 20),
  option('Olives', 'زيتون', 15),
  option('Extra mozzarella', 'موتزاريلا زيادة', 30, 2),
  option('Jalapeños', 'هالابينو', 15),
  option('Fresh basil', 'ريحان طازج', 10),
]);

/**
 * Returns a new array on each call, so every pizza gets its own size list even though the crust
 * and topping groups are shared. The arguments are final prices per size, not increments:
 * pizzaSizes(130, 170, 220) gives Small 130, Medium 170 and Large 220 for the Margherita. The
 * three parameters are all plain numbers, so the compiler will not notice if two are swapped; keep
 * them in the order small, medium, large. The first one must also equal the product's own price
 * field, which is typed separately and has to be updated together with it.
 */
const pizzaSizes = (small: number, medium: number, large: number) => [
  variant('Small', 'صغير', small),
  variant('Medium', 'وسط', medium),
  variant('Large', 'كبير', large),
];

/**
 * Used by "Cappuccino", "Latte" and "Iced latte". The group is attached per product, not per
 * category: "Iced mocha" sits beside "Iced latte" without it, and "Espresso" and "Turkish coffee"
 * have none either. Both plant milks carry 15, and the two dairy choices leave the amount out. As
 * no fourth argument is given, the group gets the behaviour chooseOne applies by default, unlike
 * coffeeSyrup below, which passes false. A new drink with milk has to list this constant in its
 * groups, because nothing adds it automatically.
 */
const coffeeMilk = chooseOne('Milk', 'نوع اللبن', [
  option('Full cream', 'كامل الدسم'),
  option('Skimmed', 'خالي الدسم'),
  option('Oat milk', 'لبن الشوفان', 15),
  option('Almond milk', 'لبن اللوز', 15),
]);

/**
 * Holds a single option, so the setting that matters to the customer is on the option: amount 20
 * and a trailing 3. The group-level number is 0 here, as it also is for the koshary "Extras" and
 * the shawarma plate "Sauces", where each option likewise has its own trailing 3. Groups such as
 * pizzaToppings pass a positive number there instead. Keep the two positions apart when editing,
 * since both take plain numbers. Only the hot "Cappuccino" and "Latte" include this group; "Iced
 * latte" has milk and syrup but no extra shots.
 */
const coffeeShots = chooseMany('Extra shots', 'شوت إضافي', 0, [option('Espresso shot', 'شوت إسبريسو', 20, 3)]);

/**
 * The closing false is what separates this group from coffeeMilk. Without it, chooseOne would
 * treat the syrup list the way it treats the milk list. Each syrup carries an amount of 10, and
 * none of the options stands for having no syrup, whereas the "Sugar" group on "Turkish coffee"
 * does list "No sugar" and leaves the fourth argument out. Keep that difference in mind when
 * copying either pattern for a new drink. "Cappuccino", "Latte" and "Iced latte" share this
 * object.
 */
const coffeeSyrup = chooseOne(
  'Syrup',
  'سيروب',
  [option('Vanilla', 'فانيليا', 10), option('Caramel', 'كراميل', 10), option('Hazelnut', 'بندق', 10)],
  false,
);

/**
 * Has the same body as pizzaSizes but is kept separate, so a size can be added or renamed for
 * coffee without touching the pizzas. Prices are absolute: coffeeSizes(60, 75, 90) gives the
 * cappuccino Small 60, Medium 75 and Large 90, and the latte passes 65, 80 and 95. The first
 * argument has to match the price field on the product, 60 and 65 in these cases. "Espresso" does
 * not fit the three sizes and builds its own list, Single 45 and Double 60. "Iced latte" has no
 * sizes, only its price of 85.
 */
const coffeeSizes = (small: number, medium: number, large: number) => [
  variant('Small', 'صغير', small),
  variant('Medium', 'وسط', medium),
  variant('Large', 'كبير', large),
];

/**
 * Passes false like coffeeSyrup, and both options carry an amount, so there is no zero-cost entry
 * in the list. It is attached to "Classic burger" and "Smash burger" only. "Mushroom Swiss" and
 * "Crispy chicken burger" have no cheese group, so a change here does not reach them. The amounts
 * are the same for a single and a double, because the size is a variant of the product and this
 * group knows nothing about it: cheddar is 15 with the 150 single and with the 210 double.
 */
const burgerCheese = chooseOne(
  'Cheese',
  'الجبنة',
  [option('Cheddar', 'شيدر', 15), option('Swiss', 'سويسري', 20)],
  false,
);

/**
 * The 3 is for the group, with four options to pick from, and none of the options sets a trailing
 * number of its own. This group is always paired with burgerCheese in this data, on the same two
 * burgers, but the two are independent: a pick in one has no bearing on the number set for the
 * other. The amounts belong to this menu alone. A fried egg at 15 here has no connection to the
 * egg choice in the breakfast plate at Falafel Brothers, where two styles carry no amount and the
 * omelette carries 5.
 */
const burgerExtras = chooseMany('Extras', 'إضافات', 3, [
  option('Beef bacon', 'بيكون بقري', 30),
  option('Fried egg', 'بيضة مقلية', 15),
  option('Caramelised onions', 'بصل مكرمل', 10),
  option('Jalapeños', 'هالابينو', 10),
]);

/**
 * Goes into combos, not groups, though it is built with the same helper, so both lists accept the
 * same kind of object. The three burgers and "Crispy chicken burger" use it; "Chicken tenders"
 * does not. Each option is one bundle with a fixed amount: fries and a soft drink at 60, against
 * 40 + 25 = 65 bought separately at Burger Lab, and onion rings with a drink at 70, against 55 +
 * 25 = 80. Those totals are not computed, so after changing a side or drink price, compare them
 * again by hand.
 */
const makeItAMeal = chooseOne(
  'Make it a meal',
  'حوّلها لوجبة',
  [option('Fries & soft drink', 'بطاطس ومشروب', 60), option('Onion rings & soft drink', 'حلقات بصل ومشروب', 70)],
  false,
);

/**
 * Several rules hold across the entries and are kept by hand. Where a product has variants, its
 * price equals the first and lowest one: "Classic koshary" is 35 and starts at Small 35. Category
 * sort values run from 1 without gaps or repeats within a merchant, and they may differ from array
 * order: Koshary El Tahrir lists "Drinks" first with sort 4. Each merchant has cash true or at
 * least one gateway, so an empty gateways list goes with cash. Slugs are unique. Readers must cope
 * with a missing nameAr, as on "Burger Lab", and with missing images, descriptions and
 * outsideCategories.
 */
export const restaurants: SeedMerchant[] = [
  {
    slug: 'koshary-el-tahrir',
    name: 'Koshary El Tahrir',
    nameAr: 'كشري التحرير',
    type: 'restaurant',
    status: 'open',
    lat: 30.0459,
    lng: 31.2384,
    radiusKm: 6,
    deliveryFee: 15,
    minOrder: 40,
    etaMinutes: 25,
    logo: { initials: 'KT', colour: '#B03A2E' },
    cash: true,
    gateways: ['tarvopay'],
    categories: [
      {
        name: 'Drinks',
        nameAr: 'مشروبات',
        sort: 4,
        products: [
          { name: 'Soft drink', nameAr: 'مشروب غازي', price: 20, image: 'soda', groups: [softDrinkFlavour] },
          { name: 'Mineral water', nameAr: 'مياه معدنية', price: 10, image: 'water' },
          { name: 'Lemon & mint juice', nameAr: 'ليمون بالنعناع', price: 30, image: 'juice' },
        ],
      },
      {
        name: 'Koshary',
        nameAr: 'كشري',
        sort: 1,
        products: [
          {
            name: 'Classic koshary',
            nameAr: 'كشري كلاسيك',
            description: 'Rice, lentils, pasta and chickpeas under tomato sauce and crispy onions.',
            descriptionAr: 'أرز وعدس ومكرونة وحمص مع صلصة الطماطم والبصل المقرمش.',
            price: 35,
            image: 'koshary',
            variants: [
              variant('Small', 'صغير', 35),
              variant('Medium', 'وسط', 45),
              variant('Large', 'كبير', 60),
              variant('Family', 'عائلي', 110),
            ],
            groups: [
              koshariSauce,
              chooseMany('Extras', 'إضافات', 0, [
                option('Crispy onions', 'بصل مقرمش', 5, 3),
                option('Chickpeas', 'حمص', 5, 3),
                option('Tomato sauce', 'صلصة', 4, 3),
              ]),
            ],
          },
          {
            name: 'Koshary with liver',
            nameAr: 'كشري بالكبدة',
            description: 'Our classic bowl topped with Alexandrian-style liver.',
            descriptionAr: 'الطبق الكلاسيكي مع كبدة إسكندراني.',
            price: 75,
            image: 'koshary',
            groups: [koshariSauce],
          },
          { name: 'Koshary cup', nameAr: 'كوب كشري', price: 30 },
          {
            name: 'Family box',
            nameAr: 'بوكس العيلة',
            description: 'Four large bowls, two drinks and a dessert.',
            descriptionAr: 'أربعة أطباق كبيرة ومشروبان وحلو.',
            price: 260,
            image: 'koshary',
            combos: [
              {
                name: 'Choose 2 drinks',
                nameAr: 'اختر مشروبين',
                min: 2,
                max: 2,
                required: true,
                options: [
                  option('Cola', 'كولا', 0, 2),
                  option('Orange soda', 'برتقال', 0, 2),
                  option('Mineral water', 'مياه معدنية', 0, 2),
                  option('Lemon & mint juice', 'ليمون بالنعناع', 10, 2),
                ],
              },
              chooseOne('Dessert', 'الحلو', [option('Rice pudding', 'أرز باللبن'), option('Om Ali', 'أم علي', 15)]),
            ],
          },
        ],
      },
      {
        name: 'Sides',
        nameAr: 'أطباق جانبية',
        sort: 2,
        products: [
          { name: 'Lentil soup', nameAr: 'شوربة عدس', price: 25, image: 'soup' },
          { name: 'Baba ghanoush', nameAr: 'بابا غنوج', price: 20, image: 'salad' },
          { name: 'Crispy onions box', nameAr: 'علبة بصل مقرمش', price: 10 },
          { name: 'Daqqa salad', nameAr: 'سلطة دقة', price: 10, image: 'salad' },
        ],
      },
      {
        name: 'Desserts',
        nameAr: 'حلويات',
        sort: 3,
        products: [
          { name: 'Rice pudding', nameAr: 'أرز باللبن', price: 25, image: 'cake' },
          {
            name: 'Om Ali',
            nameAr: 'أم علي',
            description: 'Warm pastry baked in milk with nuts and raisins.',
            descriptionAr: 'رقائق ساخنة باللبن والمكسرات والزبيب.',
            price: 40,
            image: 'cake',
          },
        ],
      },
    ],
    outsideCategories: [{ name: "Chef's special", nameAr: 'طبق الشيف', price: 55, image: 'koshary' }],
  },
  {
    slug: 'shawarma-station',
    name: 'Shawarma Station',
    nameAr: 'محطة الشاورما',
    type: 'restaurant',
    status: 'open',
    lat: 30.059,
    lng: 31.337,
    radiusKm: 5,
    deliveryFee: 20,
    minOrder: 60,
    etaMinutes: 30,
    logo: { initials: 'SS', colour: '#D35400' },
    cash: true,
    gateways: ['tarvopay', 'nilepay'],
    categories: [
      {
        name: 'Sandwiches',
        nameAr: 'ساندويتشات',
        sort: 2,
        products: [
          {
            name: 'Chicken shawarma sandwich',
            nameAr: 'ساندويتش شاورما فراخ',
            description: 'Marinated chicken, garlic sauce and pickles.',
            descriptionAr: 'فراخ متبلة مع الثومية والمخلل.',
            price: 65,
            image: 'shawarma',
            variants: [
              variant('Regular', 'عادي', 65),
              variant('Large', 'كبير', 85),
              variant('Syrian style', 'سوري', 95),
            ],
            groups: [shawarmaBread, shawarmaAddOns],
          },
          {
            name: 'Beef shawarma sandwich',
            nameAr: 'ساندويتش شاورما لحمة',
            description: 'Slow-roasted beef with tahini and onions.',
            descriptionAr: 'لحم مشوي ببطء مع الطحينة والبصل.',
            price: 85,
            image: 'shawarma',
            variants: [variant('Regular', 'عادي', 85), variant('Large', 'كبير', 110)],
            groups: [shawarmaBread, shawarmaAddOns],
          },
        ],
      },
      {
        name: 'Plates',
        nameAr: 'أطباق',
        sort: 1,
        products: [
          {
            name: 'Chicken shawarma plate',
            nameAr: 'طبق شاورما فراخ',
            price: 150,
            image: 'grill',
            groups: [
              grillSide,
              chooseMany('Sauces', 'الصوصات', 0, [
                option('Garlic sauce', 'ثومية', 0, 3),
                option('Tahini', 'طحينة', 0, 3),
                option('Spicy sauce', 'صوص حار', 0, 3),
              ]),
            ],
          },
          { name: 'Beef shawarma plate', nameAr: 'طبق شاورما لحمة', price: 190, image: 'grill', groups: [grillSide] },
          { name: 'Mixed shawarma plate', nameAr: 'طبق شاورما مشكل', price: 220, image: 'grill', groups: [grillSide] },
          {
            name: 'Shawarma fatta',
            nameAr: 'فتة شاورما',
            description: 'Rice and crispy bread with chicken shawarma and garlic yoghurt.',
            descriptionAr: 'أرز وعيش محمص مع شاورما الفراخ وصوص الزبادي بالثوم.',
            price: 140,
            image: 'rice',
          },
        ],
      },
      {
        name: 'Sides',
        nameAr: 'إضافات',
        sort: 3,
        products: [
          {
            name: 'Fries',
            nameAr: 'بطاطس محمرة',
            price: 25,
            image: 'fries',
            variants: [variant('Regular', 'عادي', 25), variant('Large', 'كبير', 40)],
          },
          { name: 'Garlic sauce', nameAr: 'ثومية', price: 10 },
          { name: 'Hummus', nameAr: 'حمص بالطحينة', price: 30, image: 'salad' },
          { name: 'Tahini', nameAr: 'طحينة', price: 15 },
        ],
      },
      {
        name: 'Drinks',
        nameAr: 'مشروبات',
        sort: 4,
        products: [
          { name: 'Soft drink', nameAr: 'مشروب غازي', price: 20, image: 'soda', groups: [softDrinkFlavour] },
          { name: 'Mineral water', nameAr: 'مياه معدنية', price: 10, image: 'water' },
          { name: 'Laban rayeb', nameAr: 'لبن رايب', price: 20, image: 'milk' },
        ],
      },
    ],
  },
  {
    slug: 'nile-grill-house',
    name: 'Nile Grill House',
    nameAr: 'مشويات النيل',
    type: 'restaurant',
    status: 'busy',
    lat: 30.0626,
    lng: 31.222,
    radiusKm: 12,
    deliveryFee: 25,
    minOrder: 100,
    etaMinutes: 55,
    logo: { initials: 'NG', colour: '#6D4C41' },
    cash: true,
    gateways: ['tarvopay'],
    categories: [
      {
        name: 'Grills',
        nameAr: 'مشويات',
        sort: 1,
        products: [
          {
            name: 'Mixed grill',
            nameAr: 'مشويات مشكلة',
            description: 'Kofta, shish tawook and lamb kebab over charcoal.',
            descriptionAr: 'كفتة وشيش طاووق وكباب ضاني على الفحم.',
            price: 260,
            image: 'grill',
            variants: [
              variant('Quarter kilo', 'ربع كيلو', 260),
              variant('Half kilo', 'نص كيلو', 480),
              variant('One kilo', 'كيلو', 920),
            ],
            groups: [
              grillSide,
              chooseOne('Bread', 'العيش', [option('Baladi bread', 'عيش بلدي'), option('Pita', 'عيش شامي')], false),
            ],
          },
          { name: 'Kofta', nameAr: 'كفتة مشوية', price: 180, image: 'grill', groups: [grillSide] },
          { name: 'Shish tawook', nameAr: 'شيش طاووق', price: 170, image: 'grill', groups: [grillSide] },
          { name: 'Lamb chops', nameAr: 'ريش ضاني', price: 420, image: 'grill', groups: [grillSide] },
          { name: 'Half grilled chicken', nameAr: 'نص فرخة مشوية', price: 160, image: 'grill', groups: [grillSide] },
          {
            name: 'Hawawshi',
            nameAr: 'حواوشي',
            description: 'Spiced minced beef baked in baladi bread.',
            descriptionAr: 'لحمة مفرومة متبلة في عيش بلدي بالفرن.',
            price: 80,
            image: 'sandwich',
          },
        ],
      },
      {
        name: 'Mezze',
        nameAr: 'مقبلات',
        sort: 2,
        products: [
          { name: 'Tahini salad', nameAr: 'سلطة طحينة', price: 20, image: 'salad' },
          { name: 'Baba ghanoush', nameAr: 'بابا غنوج', price: 25, image: 'salad' },
          { name: 'Green salad', nameAr: 'سلطة خضراء', price: 25, image: 'salad' },
        ],
      },
      {
        name: 'Rice & bread',
        nameAr: 'أرز وعيش',
        sort: 3,
        products: [
          { name: 'Rice with vermicelli', nameAr: 'أرز بالشعرية', price: 30, image: 'rice' },
          { name: 'Baladi bread', nameAr: 'عيش بلدي', price: 5 },
        ],
      },
      {
        name: 'Drinks',
        nameAr: 'مشروبات',
        sort: 4,
        products: [
          { name: 'Mango juice', nameAr: 'عصير مانجو', price: 45, image: 'juice' },
          { name: 'Hibiscus', nameAr: 'كركديه', price: 30, image: 'juice' },
          { name: 'Mineral water', nameAr: 'مياه معدنية', price: 10, image: 'water' },
        ],
      },
    ],
  },
  {
    slug: 'forno-pizza',
    name: 'Forno Pizza',
    nameAr: 'فورنو بيتزا',
    type: 'restaurant',
    status: 'open',
    lat: 29.959,
    lng: 31.259,
    radiusKm: 5,
    deliveryFee: 20,
    minOrder: 120,
    etaMinutes: 40,
    logo: { initials: 'FP', colour: '#C0392B' },
    cash: true,
    gateways: ['tarvopay', 'nilepay'],
    categories: [
      {
        name: 'Starters',
        nameAr: 'مقبلات',
        sort: 3,
        products: [
          { name: 'Garlic bread', nameAr: 'عيش بالثوم', price: 50, image: 'bread' },
          { name: 'Mozzarella sticks', nameAr: 'أصابع موتزاريلا', price: 80, image: 'fries' },
          { name: 'Caesar salad', nameAr: 'سلطة سيزر', price: 90, image: 'salad' },
        ],
      },
      {
        name: 'Pizza',
        nameAr: 'بيتزا',
        sort: 1,
        products: [
          {
            name: 'Margherita',
            nameAr: 'مارجريتا',
            description: 'Tomato sauce, mozzarella and basil.',
            descriptionAr: 'صلصة طماطم وموتزاريلا وريحان.',
            price: 130,
            image: 'pizza',
            variants: pizzaSizes(130, 170, 220),
            groups: [pizzaCrust, pizzaToppings],
          },
          {
            name: 'Pepperoni',
            nameAr: 'بيبروني',
            price: 160,
            image: 'pizza',
            variants: pizzaSizes(160, 210, 270),
            groups: [pizzaCrust, pizzaToppings],
          },
          {
            name: 'Chicken ranch',
            nameAr: 'تشيكن رانش',
            price: 170,
            image: 'pizza',
            variants: pizzaSizes(170, 220, 280),
            groups: [pizzaCrust, pizzaToppings],
          },
          {
            name: 'Vegetarian',
            nameAr: 'خضروات',
            price: 140,
            image: 'pizza',
            variants: pizzaSizes(140, 180, 230),
            groups: [pizzaCrust, pizzaToppings],
          },
          {
            name: 'Four cheese',
            nameAr: 'أربع أنواع جبن',
            price: 180,
            image: 'pizza',
            variants: pizzaSizes(180, 240, 300),
            groups: [pizzaCrust],
          },
          {
            name: 'Pizza night box',
            nameAr: 'عرض ليلة البيتزا',
            description: 'Two medium pizzas, a drink and a dessert.',
            descriptionAr: 'بيتزا وسط عدد ٢ ومشروب وحلو.',
            price: 399,
            image: 'pizza',
            combos: [
              {
                name: 'Choose 2 pizzas',
                nameAr: 'اختر ٢ بيتزا',
                min: 2,
                max: 2,
                required: true,
                options: [
                  option('Margherita', 'مارجريتا', 0, 2),
                  option('Pepperoni', 'بيبروني', 20, 2),
                  option('Chicken ranch', 'تشيكن رانش', 30, 2),
                ],
              },
              chooseOne('Drink', 'المشروب', [option('Cola', 'كولا'), option('Orange', 'برتقال'), option('Water', 'مياه')]),
              chooseOne('Dessert', 'الحلو', [option('Brownie', 'براوني'), option('Tiramisu', 'تيراميسو', 25)], false),
            ],
          },
        ],
      },
      {
        name: 'Pasta',
        nameAr: 'مكرونة',
        sort: 2,
        products: [
          { name: 'Penne arrabbiata', nameAr: 'بيني أرابياتا', price: 140, image: 'pasta' },
          { name: 'Fettuccine Alfredo', nameAr: 'فيتوتشيني ألفريدو', price: 170, image: 'pasta' },
          {
            name: 'Macaroni béchamel',
            nameAr: 'مكرونة بشاميل',
            description: 'Baked penne with minced beef and béchamel.',
            descriptionAr: 'مكرونة بالفرن مع اللحمة المفرومة والبشاميل.',
            price: 120,
            image: 'pasta',
          },
        ],
      },
      {
        name: 'Drinks',
        nameAr: 'مشروبات',
        sort: 4,
        products: [
          { name: 'Soft drink', nameAr: 'مشروب غازي', price: 25, image: 'soda', groups: [softDrinkFlavour] },
          { name: 'Mineral water', nameAr: 'مياه معدنية', price: 12, image: 'water' },
        ],
      },
    ],
  },
  {
    slug: 'qahwa-corner',
    name: 'Qahwa Corner',
    nameAr: 'ركن القهوة',
    type: 'restaurant',
    status: 'open',
    lat: 30.065,
    lng: 31.218,
    radiusKm: 3.5,
    deliveryFee: 15,
    minOrder: 50,
    etaMinutes: 20,
    logo: { initials: 'QC', colour: '#4E342E' },
    cash: true,
    gateways: [],
    categories: [
      {
        name: 'Hot coffee',
        nameAr: 'قهوة ساخنة',
        sort: 1,
        products: [
          {
            name: 'Espresso',
            nameAr: 'إسبريسو',
            price: 45,
            image: 'coffee',
            variants: [variant('Single', 'سينجل', 45), variant('Double', 'دبل', 60)],
          },
          {
            name: 'Cappuccino',
            nameAr: 'كابتشينو',
            price: 60,
            image: 'coffee',
            variants: coffeeSizes(60, 75, 90),
            groups: [coffeeMilk, coffeeShots, coffeeSyrup],
          },
          {
            name: 'Latte',
            nameAr: 'لاتيه',
            price: 65,
            image: 'coffee',
            variants: coffeeSizes(65, 80, 95),
            groups: [coffeeMilk, coffeeShots, coffeeSyrup],
          },
          {
            name: 'Turkish coffee',
            nameAr: 'قهوة تركي',
            price: 35,
            image: 'coffee',
            groups: [
              chooseOne('Sugar', 'السكر', [
                option('No sugar', 'سادة'),
                option('Medium', 'مظبوط'),
                option('Sweet', 'زيادة'),
              ]),
            ],
          },
        ],
      },
      {
        name: 'Cold drinks',
        nameAr: 'مشروبات باردة',
        sort: 2,
        products: [
          { name: 'Iced latte', nameAr: 'آيس لاتيه', price: 85, image: 'coffee', groups: [coffeeMilk, coffeeSyrup] },
          { name: 'Iced mocha', nameAr: 'آيس موكا', price: 95, image: 'coffee' },
          { name: 'Fresh orange juice', nameAr: 'عصير برتقال فريش', price: 50, image: 'juice' },
          { name: 'Lemonade', nameAr: 'ليمونادة', price: 40, image: 'juice' },
        ],
      },
      {
        name: 'Tea',
        nameAr: 'شاي',
        sort: 3,
        products: [
          { name: 'Tea with mint', nameAr: 'شاي بالنعناع', price: 25, image: 'tea' },
          { name: 'Green tea', nameAr: 'شاي أخضر', price: 30, image: 'tea' },
        ],
      },
      {
        name: 'Bakery',
        nameAr: 'مخبوزات',
        sort: 4,
        products: [
          { name: 'Butter croissant', nameAr: 'كرواسون بالزبدة', price: 45, image: 'croissant' },
          { name: 'Chocolate muffin', nameAr: 'مافن شوكولاتة', price: 50, image: 'cake' },
          { name: 'Cheesecake slice', nameAr: 'قطعة تشيز كيك', price: 80, image: 'cake' },
        ],
      },
    ],
  },
  {
    slug: 'al-madina-bakery',
    name: 'Al Madina Bakery',
    nameAr: 'مخبز المدينة',
    type: 'restaurant',
    status: 'open',
    lat: 30.048,
    lng: 31.242,
    radiusKm: 3.5,
    deliveryFee: 10,
    minOrder: 30,
    etaMinutes: 20,
    logo: { initials: 'AM', colour: '#B9770E' },
    cash: true,
    gateways: ['tarvopay'],
    categories: [
      {
        name: 'Bread',
        nameAr: 'عيش',
        sort: 1,
        products: [
          { name: 'Baladi bread, 10 loaves', nameAr: 'عيش بلدي ١٠ أرغفة', price: 15, image: 'bread' },
          { name: 'Shami bread, 10 loaves', nameAr: 'عيش شامي ١٠ أرغفة', price: 20, image: 'bread' },
          { name: 'Fino rolls, 6 pieces', nameAr: 'عيش فينو ٦ قطع', price: 18, image: 'bread' },
        ],
      },
      {
        name: 'Pastries',
        nameAr: 'معجنات',
        sort: 2,
        products: [
          {
            name: 'Feteer meshaltet',
            nameAr: 'فطير مشلتت',
            description: 'Flaky layered pastry, baked to order.',
            descriptionAr: 'فطير طبقات هش يخبز عند الطلب.',
            price: 90,
            image: 'croissant',
            variants: [variant('Small', 'صغير', 90), variant('Large', 'كبير', 150)],
            groups: [
              chooseMany('On the side', 'بجانبه', 2, [
                option('Honey', 'عسل', 15),
                option('Old cheese', 'جبنة قديمة', 20),
                option('Molasses & tahini', 'عسل أسود وطحينة', 15),
              ]),
            ],
          },
          { name: 'Plain croissant', nameAr: 'كرواسون سادة', price: 25, image: 'croissant' },
          { name: 'Cheese croissant', nameAr: 'كرواسون جبنة', price: 35, image: 'croissant' },
          { name: "Za'atar manakish", nameAr: 'مناقيش زعتر', price: 30, image: 'bread' },
        ],
      },
      {
        name: 'Sweets',
        nameAr: 'حلويات',
        sort: 3,
        products: [
          {
            name: 'Basbousa',
            nameAr: 'بسبوسة',
            price: 60,
            image: 'cake',
            variants: [variant('250 g', '٢٥٠ جرام', 60), variant('500 g', '٥٠٠ جرام', 110)],
          },
          { name: 'Konafa', nameAr: 'كنافة', price: 90, image: 'cake' },
          { name: 'Petit four, 500 g', nameAr: 'بيتي فور ٥٠٠ جرام', price: 120, image: 'cake' },
        ],
      },
    ],
  },
  {
    slug: 'falafel-brothers',
    name: 'Falafel Brothers',
    nameAr: 'إخوان الفلافل',
    type: 'restaurant',
    status: 'closed',
    lat: 30.042,
    lng: 31.232,
    radiusKm: 5,
    deliveryFee: 10,
    minOrder: 30,
    etaMinutes: 25,
    logo: { initials: 'FB', colour: '#229954' },
    cash: true,
    gateways: [],
    categories: [
      {
        name: 'Sandwiches',
        nameAr: 'ساندويتشات',
        sort: 1,
        products: [
          { name: "Ta'ameya sandwich", nameAr: 'ساندويتش طعمية', price: 15, image: 'falafel' },
          { name: 'Foul sandwich', nameAr: 'ساندويتش فول', price: 12, image: 'sandwich' },
          { name: 'Fried aubergine sandwich', nameAr: 'ساندويتش بتنجان', price: 15, image: 'sandwich' },
          { name: 'Potato sandwich', nameAr: 'ساندويتش بطاطس', price: 15, image: 'sandwich' },
        ],
      },
      {
        name: 'Plates',
        nameAr: 'أطباق',
        sort: 2,
        products: [
          {
            name: 'Breakfast plate',
            nameAr: 'طبق الفطار',
            description: "Foul, ta'ameya, eggs, salad and bread.",
            descriptionAr: 'فول وطعمية وبيض وسلطة وعيش.',
            price: 90,
            image: 'falafel',
            groups: [
              chooseOne('Eggs', 'البيض', [option('Boiled', 'مسلوق'), option('Fried', 'مقلي'), option('Omelette', 'أومليت', 5)]),
            ],
          },
          { name: 'Foul plate', nameAr: 'طبق فول', price: 30, image: 'soup' },
          { name: "Ta'ameya, 6 pieces", nameAr: 'طعمية ٦ قطع', price: 20, image: 'falafel' },
        ],
      },
      {
        name: 'Sides',
        nameAr: 'إضافات',
        sort: 3,
        products: [
          { name: 'Pickles', nameAr: 'مخلل', price: 5 },
          { name: 'Tahini', nameAr: 'طحينة', price: 10 },
        ],
      },
    ],
  },
  {
    slug: 'sea-breeze-fish',
    name: 'Sea Breeze Fish',
    nameAr: 'نسيم البحر للأسماك',
    type: 'restaurant',
    status: 'closed',
    lat: 29.965,
    lng: 31.25,
    radiusKm: 6,
    deliveryFee: 25,
    minOrder: 150,
    etaMinutes: 50,
    logo: { initials: 'SB', colour: '#1F618D' },
    cash: true,
    gateways: ['tarvopay'],
    categories: [
      {
        name: 'From the grill',
        nameAr: 'من الشواية',
        sort: 1,
        products: [
          {
            name: 'Grilled sea bream',
            nameAr: 'دنيس مشوي',
            price: 250,
            image: 'fish',
            variants: [variant('Half kilo', 'نص كيلو', 250), variant('One kilo', 'كيلو', 480)],
            groups: [
              chooseOne('Style', 'طريقة التحضير', [
                option('Grilled with herbs', 'مشوي بالأعشاب'),
                option('Singari', 'سنجاري'),
                option('Fried', 'مقلي'),
              ]),
            ],
          },
          { name: 'Fried shrimp', nameAr: 'جمبري مقلي', price: 320, image: 'fish' },
          { name: 'Fried calamari', nameAr: 'كاليماري مقلي', price: 220, image: 'fish' },
        ],
      },
      {
        name: 'Sides',
        nameAr: 'أطباق جانبية',
        sort: 2,
        products: [
          { name: 'Sayadeya rice', nameAr: 'أرز صيادية', price: 40, image: 'rice' },
          { name: 'Fish soup', nameAr: 'شوربة سمك', price: 70, image: 'soup' },
          { name: 'Tahini', nameAr: 'طحينة', price: 15 },
          { name: 'Green salad', nameAr: 'سلطة خضراء', price: 25, image: 'salad' },
        ],
      },
      {
        name: 'Sandwiches',
        nameAr: 'ساندويتشات',
        sort: 3,
        products: [{ name: 'Fish fillet sandwich', nameAr: 'ساندويتش فيليه', price: 80, image: 'sandwich' }],
      },
    ],
  },
  {
    slug: 'burger-lab',
    name: 'Burger Lab',
    type: 'restaurant',
    status: 'open',
    lat: 29.956,
    lng: 31.262,
    radiusKm: 4,
    deliveryFee: 20,
    minOrder: 80,
    etaMinutes: 35,
    logo: { initials: 'BL', colour: '#7D3C98' },
    cash: true,
    gateways: ['nilepay'],
    categories: [
      {
        name: 'Burgers',
        nameAr: 'برجر',
        sort: 1,
        products: [
          {
            name: 'Classic burger',
            nameAr: 'برجر كلاسيك',
            description: '150 g beef patty, lettuce, tomato and house sauce.',
            descriptionAr: 'قطعة لحم ١٥٠ جرام مع خس وطماطم وصوص خاص.',
            price: 150,
            image: 'burger',
            variants: [variant('Single', 'سينجل', 150), variant('Double', 'دبل', 210)],
            groups: [burgerCheese, burgerExtras],
            combos: [makeItAMeal],
          },
          {
            name: 'Smash burger',
            price: 170,
            image: 'burger',
            variants: [variant('Single', 'سينجل', 170), variant('Double', 'دبل', 230)],
            groups: [burgerCheese, burgerExtras],
            combos: [makeItAMeal],
          },
          { name: 'Mushroom Swiss', nameAr: 'مشروم سويس', price: 190, image: 'burger', combos: [makeItAMeal] },
        ],
      },
      {
        name: 'Chicken',
        nameAr: 'فراخ',
        sort: 2,
        products: [
          { name: 'Crispy chicken burger', nameAr: 'برجر فراخ كرسبي', price: 140, image: 'burger', combos: [makeItAMeal] },
          {
            name: 'Chicken tenders',
            nameAr: 'تندر فراخ',
            price: 130,
            image: 'fries',
            variants: [variant('4 pieces', '٤ قطع', 130), variant('7 pieces', '٧ قطع', 200)],
            groups: [
              chooseMany('Dips', 'الصوصات', 2, [
                option('Ranch', 'رانش', 10, 2),
                option('Barbecue', 'باربكيو', 10, 2),
                option('Honey mustard', 'هاني ماسترد', 10, 2),
              ]),
            ],
          },
        ],
      },
      {
        name: 'Sides',
        nameAr: 'إضافات',
        sort: 3,
        products: [
          {
            name: 'Fries',
            nameAr: 'بطاطس',
            price: 40,
            image: 'fries',
            variants: [variant('Regular', 'عادي', 40), variant('Large', 'كبير', 55)],
          },
          { name: 'Onion rings', price: 55, image: 'fries' },
          { name: 'Coleslaw', nameAr: 'كول سلو', price: 30, image: 'salad' },
        ],
      },
      {
        name: 'Drinks',
        nameAr: 'مشروبات',
        sort: 4,
        products: [
          {
            name: 'Milkshake',
            nameAr: 'ميلك شيك',
            price: 85,
            image: 'icecream',
            groups: [
              chooseOne('Flavour', 'النكهة', [
                option('Vanilla', 'فانيليا'),
                option('Chocolate', 'شوكولاتة'),
                option('Strawberry', 'فراولة'),
              ]),
            ],
          },
          { name: 'Soft drink', nameAr: 'مشروب غازي', price: 25, image: 'soda', groups: [softDrinkFlavour] },
        ],
      },
    ],
  },
  {
    slug: 'sweet-corner',
    name: 'Sweet Corner',
    nameAr: 'ركن الحلويات',
    type: 'restaurant',
    status: 'open',
    lat: 30.062,
    lng: 31.325,
    radiusKm: 6,
    deliveryFee: 15,
    minOrder: 60,
    etaMinutes: 30,
    logo: { initials: 'SC', colour: '#C2185B' },
    cash: false,
    gateways: ['tarvopay'],
    categories: [
      {
        name: 'Oriental sweets',
        nameAr: 'حلويات شرقية',
        sort: 2,
        products: [
          {
            name: 'Baklava box',
            nameAr: 'علبة بقلاوة',
            price: 150,
            image: 'cake',
            variants: [
              variant('250 g', '٢٥٠ جرام', 150),
              variant('500 g', '٥٠٠ جرام', 280),
              variant('1 kg', '١ كيلو', 520),
            ],
          },
          { name: 'Konafa with cream', nameAr: 'كنافة بالقشطة', price: 110, image: 'cake' },
          { name: 'Basbousa with nuts', nameAr: 'بسبوسة بالمكسرات', price: 85, image: 'cake' },
          { name: 'Qatayef, 6 pieces', nameAr: 'قطايف ٦ قطع', price: 70, image: 'cake' },
        ],
      },
      {
        name: 'Cups',
        nameAr: 'أكواب',
        sort: 1,
        products: [
          { name: 'Om Ali', nameAr: 'أم علي', price: 60, image: 'cake' },
          { name: 'Rice pudding', nameAr: 'أرز باللبن', price: 35, image: 'cake' },
          {
            name: 'Ice cream cup',
            nameAr: 'كوب آيس كريم',
            price: 45,
            image: 'icecream',
            groups: [
              chooseMany('Scoops', 'البولات', 3, [
                option('Mango', 'مانجو', 0, 3),
                option('Chocolate', 'شوكولاتة', 0, 3),
                option('Pistachio', 'فستق', 10, 3),
              ]),
            ],
          },
        ],
      },
      {
        name: 'Cakes',
        nameAr: 'كيك',
        sort: 3,
        products: [
          { name: 'Chocolate cake slice', nameAr: 'قطعة كيك شوكولاتة', price: 75, image: 'cake' },
          { name: 'Cheesecake slice', nameAr: 'قطعة تشيز كيك', price: 85, image: 'cake' },
        ],
      },
    ],
  },
];
