import {
  asBool,
  asDouble,
  asInt,
  asIntOrNull,
  asString,
  asStringOrNull,
  readObjects,
  type JsonObject,
} from '@/core/json-utils';

export class MenuCategory {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly nameAr: string | null,
    readonly sort: number,
  ) {}

  static fromJson(json: JsonObject): MenuCategory {
    return new MenuCategory(asInt(json.id), asString(json.name), asStringOrNull(json.name_ar), asInt(json.sort));
  }
}

/** A version of a product with its own whole unit price (not a difference). */
export class ProductVariant {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly nameAr: string | null,
    readonly price: number,
  ) {}

  static fromJson(json: JsonObject): ProductVariant {
    return new ProductVariant(asInt(json.id), asString(json.name), asStringOrNull(json.name_ar), asDouble(json.price));
  }
}

export class ModifierOption {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly nameAr: string | null,
    readonly price: number,
    /** Most units of this option per product unit; below 2 the option is simply on or off. */
    readonly maxQty: number,
  ) {}

  static fromJson(json: JsonObject): ModifierOption {
    return new ModifierOption(
      asInt(json.id),
      asString(json.name),
      asStringOrNull(json.name_ar),
      asDouble(json.price),
      asInt(json.max_qty, 1),
    );
  }
}

export class ModifierGroup {
  constructor(
    readonly name: string,
    readonly nameAr: string | null,
    readonly minSelect: number,
    /** 0 or less: no upper limit; exactly 1: a single-choice group. */
    readonly maxSelect: number,
    /** A required group needs a choice even when `minSelect` is below 1. */
    readonly required: boolean,
    readonly options: readonly ModifierOption[],
  ) {}

  static fromJson(json: JsonObject): ModifierGroup {
    return new ModifierGroup(
      asString(json.name),
      asStringOrNull(json.name_ar),
      asInt(json.min_select),
      asInt(json.max_select),
      asBool(json.required),
      readObjects(json.options, ModifierOption.fromJson),
    );
  }
}

export class Product {
  constructor(
    readonly id: number,
    readonly categoryId: number | null,
    readonly name: string,
    readonly nameAr: string | null,
    readonly description: string | null,
    readonly descriptionAr: string | null,
    readonly image: string | null,
    readonly price: number,
    readonly shelfLocation: string | null,
    readonly variants: readonly ProductVariant[],
    readonly modifierGroups: readonly ModifierGroup[],
    readonly comboGroups: readonly ModifierGroup[],
  ) {}

  /** The tile's price: the first variant's when there are variants, whatever the others cost. */
  get displayPrice(): number {
    return this.variants.length > 0 ? this.variants[0].price : this.price;
  }

  /** Modifier groups, then combo groups: the groups the product sheet works through. */
  get allGroups(): readonly ModifierGroup[] {
    return [...this.modifierGroups, ...this.comboGroups];
  }

  static fromJson(json: JsonObject): Product {
    return new Product(
      asInt(json.id),
      asIntOrNull(json.category_id),
      asString(json.name),
      asStringOrNull(json.name_ar),
      asStringOrNull(json.description),
      asStringOrNull(json.description_ar),
      asStringOrNull(json.image),
      asDouble(json.price),
      asStringOrNull(json.shelf_location),
      readObjects(json.variants, ProductVariant.fromJson),
      readObjects(json.modifier_groups, ModifierGroup.fromJson),
      readObjects(json.combo_groups, ModifierGroup.fromJson),
    );
  }
}

/** One merchant's menu; every price in it is in `currency`. */
export class MenuData {
  constructor(
    readonly currency: string,
    /** Ascending by `sort`. */
    readonly categories: readonly MenuCategory[],
    /** In the server's order. */
    readonly products: readonly Product[],
  ) {}

  /** Products outside every category of this menu, in product order. */
  get uncategorized(): readonly Product[] {
    const known = new Set(this.categories.map((category) => category.id));
    return this.products.filter((product) => product.categoryId === null || !known.has(product.categoryId));
  }

  productsIn(categoryId: number): readonly Product[] {
    return this.products.filter((product) => product.categoryId === categoryId);
  }

  static fromJson(json: JsonObject): MenuData {
    // Sorted once here, so every screen lists the categories in the same order.
    const categories = readObjects(json.categories, MenuCategory.fromJson)
      .slice()
      .sort((a, b) => a.sort - b.sort);
    return new MenuData(asString(json.currency, 'EGP'), categories, readObjects(json.products, Product.fromJson));
  }
}
