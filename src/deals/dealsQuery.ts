/*
 * Turns the chosen filters, the tab and a page number into the body of the coupon list request.
 * One table gives each tab both its label and the category text that is sent, so the two stay in
 * step.
 */
import type { CouponsListRequest } from '../api';
import { PAGE_SIZE } from '../common/constants';
import type { DealsFetchArgs } from './types';

interface TabInfo {
  label: string;
  categories: string;
}

const TABS: Record<number, TabInfo> = {
  1: { label: 'All', categories: 'Pellamy Coupon, Online Promo, Amazon Deal' },
  2: { label: 'Coupons', categories: 'Pellamy Coupon' },
  3: { label: 'Promos', categories: 'Online Promo' },
  4: { label: 'Amazon', categories: 'Amazon Deal' },
};

/** The tabs the tab row offers. */
export const SHOWN_TABS = [1, 2, 3] as const;

/**
 * A tab number without an entry, such as 0 or 9, reads as tab 1.
 */
const tabInfo = (tab: number): TabInfo => TABS[tab] ?? TABS[1];

export const getTabLabel = (tab: number): string => tabInfo(tab).label;
export const tabCategories = (tab: number): string => tabInfo(tab).categories;

/**
 * Keeps the order of selection: [8, 3] becomes "8,3", and an empty list becomes "0".
 */
const idsOrZero = (ids: readonly unknown[]): string => (ids.length > 0 ? ids.join(',') : '0');

export function buildCouponsListRequest(
  args: Pick<DealsFetchArgs, 'selectedCountry' | 'selectedFoodTypes' | 'selectedAllergens' | 'tab'>,
  pageNo: number,
): CouponsListRequest {
  // Pages count from 1: page 1 skips nothing.
  return {
    CountryIds: idsOrZero(args.selectedCountry.map((country) => country.CountryId)),
    FoodTypeIds: idsOrZero(args.selectedFoodTypes),
    AllergensIds: idsOrZero(args.selectedAllergens),
    Categories: tabCategories(args.tab),
    pageNo,
    recordsPerPage: PAGE_SIZE,
    skip: (pageNo - 1) * PAGE_SIZE,
  };
}
