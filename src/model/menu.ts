// Records of the menu and the dish screen, as the back end serves them and as
// the cart keeps them.

export interface NamedRef {
  _id: string;
  name: string;
}

export interface DishTag {
  _id: string;
  name: string;
  translates?: Record<string, string>[];
}

export interface DishAllergen {
  _id: string;
  allergens: {
    icon?: string;
    name: string;
    /** "0" contains it, "1" may contain traces; anything else: no notice. */
    value?: string;
    description?: string;
  };
}

export interface FormatOption {
  value: string;
  label: string;
  /** Price add-on in euros; a text may use a decimal comma or point. */
  multiplier?: number | string | null;
}

export interface DishFormat {
  _id: string;
  name: string;
  typeValue: 'single' | 'multiple' | string;
  options: FormatOption[];
}

export interface DishTemplate {
  _id: string;
  name: string;
  description?: string;
  price: number;
  restaurantId: string;
  sectionMenuTags?: string;
  delivery?: boolean;
  takeaway?: boolean;
  onsite?: boolean;
  mainPic?: string;
  photos?: { url: string }[];
  dishProfilePhoto?: { url: string };
  tags?: DishTag[];
  typecuisine?: DishTag[];
  ingredients?: DishTag[];
  allergens?: DishAllergen[];
  formats?: DishFormat[];
  organization?: NamedRef;
  restaurant?: NamedRef;
  kitchen?: boolean;
  stamp?: boolean;
  [field: string]: unknown;
}

export interface FormatSelection {
  _id: string;
  value: string;
  multiplier: number | string;
}

/** One unit of a dish in the cart. */
export interface CartLine extends DishTemplate {
  formatsSelected: FormatSelection[];
  /** Price of this one unit with its options, euros. */
  totalPrice: number;
  observation: string;
  /** Place within its dish's group; only on copies handed out by the cart listing. */
  index?: number;
}
