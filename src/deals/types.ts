import type { SnackbarType } from '../common/Snackbar';

/** A coupon row of the "CouponsList" answer, as far as the app reads it. */
export interface CouponRow {
  CompanyId: number;
  CompanyName?: string | null;
  CompanyLogo?: string | null;
  Title?: string | null;
  CompanyLongDescription?: string | null;
  IsFeaturedCoupon?: boolean | null;
}

/** One company's entry of the deals list. */
export interface CouponSummary {
  CompanyId: number | string;
  CompanyName: string | null;
  CompanyLogo: string | null | undefined;
  Title: string | null;
  /** Cut on the raw text, tags included; cards strip the tags afterwards. */
  CompanyLongDescription: string | null;
  IsFeaturedCoupon: boolean | null | undefined;
}

export type FilterId = number | string;

export interface FoodType {
  ProdCategoryId: FilterId;
  CategoryName: string;
}

export interface Allergen {
  AllergenId: FilterId;
  AllergenName: string;
}

export interface Country {
  CountryId: FilterId;
  CountryName: string;
}

/** The saved coupon filter under "@filtersCoupons"; countries are never saved. */
export interface CouponFilterSettings {
  selectedTypes: FilterId[];
  selectedCategories: FilterId[];
  saveFilter: boolean;
}

/** What every load of the deals list is built from. */
export interface DealsFetchArgs {
  token: string;
  selectedCountry: readonly Country[];
  selectedFoodTypes: readonly FilterId[];
  selectedAllergens: readonly FilterId[];
  tab: number;
  showSnackbar: (message?: string, type?: SnackbarType) => void;
}
