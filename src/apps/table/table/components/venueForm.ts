/** The table form's record rules: what a new venue starts as and what choosing a shop or a type does. */
import type { ShopVenueType, Venue } from '@/common/api/venue';
import type { DictEntry } from '@/common/api/types';
import { unitLabel } from '@/common/utils/venueCodes';

/** A new venue: shown and displayed, its start figures empty until a type is chosen. */
export function newVenue(): Venue {
  return { startPrice: '', startDuration: '', displayFlag: '0', state: '0' };
}

/** A shop change takes the type and its charge figures away: they belong to the old shop. */
export function clearType(form: Venue): void {
  delete form.venueType;
  delete form.venuePriceUnit;
  delete form.venuePrice;
  form.startPrice = '';
  form.startDuration = '';
}

/** Charge figures are copies of the shop's type, never typed per venue. */
export function applyType(form: Venue, type: ShopVenueType): void {
  form.venueType = type.typeCode;
  form.venuePriceUnit = type.typePriceUnit;
  form.venuePrice = type.typePrice;
  form.startPrice = type.startPrice;
  form.startDuration = type.startDuration;
}

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The read-only charge cells of the form. */
export function chargeCells(form: Venue, units: readonly DictEntry[] | undefined) {
  const unit = unitLabel(units, form.venuePriceUnit);
  const unitSet = form.venuePriceUnit !== undefined && form.venuePriceUnit !== null && form.venuePriceUnit !== '';
  return [
    { label: '收费类型', value: unit },
    { label: '收费价格', value: shown(form.venuePrice) + (unitSet ? `元/${unit}` : '') },
    { label: '起步价格', value: `${shown(form.startPrice)}元` },
    { label: '起步时长', value: `${shown(form.startDuration)}分钟` },
  ];
}
