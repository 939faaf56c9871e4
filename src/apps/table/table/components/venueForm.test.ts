/*
 * Checks how the venue form's record changes: a new venue starts without a type, choosing a type
 * copies its charge figures in, and clearing the type takes them out again. The read-only charge
 * cells are worked out from the record and the unit dictionary after each step.
 */
import { describe, expect, it } from 'vitest';
import { applyType, chargeCells, clearType, newVenue } from './venueForm';

const UNITS = [
  { dictLabel: '小时', dictValue: '0' },
  { dictLabel: '半小时', dictValue: '1' },
];
/**
 * The unit is the number 1 while the dictionary holds the text '1', yet it must be found as '半小时'.
 * The start figures are 0 to show that zero is displayed and not treated as empty.
 */
const PRACTICE = { typeCode: 'lxt', typeName: '练习台', typePriceUnit: 1, typePrice: 12, startPrice: 0, startDuration: 0 };

const values = (form: Parameters<typeof chargeCells>[0], units = UNITS) => chargeCells(form, units).map((cell) => cell.value);

describe('table form record', () => {
  it('starts a new venue shown, enabled and without an id or type', () => {
    expect(newVenue()).toEqual({ startPrice: '', startDuration: '', displayFlag: '0', state: '0' });
    expect(values(newVenue())).toEqual(['', '', '元', '分钟']);
  });

  it('copies the charge figures of the chosen type, and a shop change takes them away', () => {
    const form = { ...newVenue(), venueId: 5, venueName: 'A01', shopId: 2, cssClass: '#EAF8F1' };
    applyType(form, PRACTICE);
    expect(form).toMatchObject({ venueType: 'lxt', venuePriceUnit: 1, venuePrice: 12, startPrice: 0, startDuration: 0 });
    expect(values(form)).toEqual(['半小时', '12元/半小时', '0元', '0分钟']);

    // Only the type and its figures go; the id, name, shop and colour entered for the venue must
    // survive.
    clearType(form);
    expect(form).toEqual({
      venueId: 5,
      venueName: 'A01',
      shopId: 2,
      cssClass: '#EAF8F1',
      startPrice: '',
      startDuration: '',
      displayFlag: '0',
      state: '0',
    });
    expect(values(form)).toEqual(['', '', '元', '分钟']);
  });

  it('names no unit before the dictionary comes, and keeps "元/" for a unit set', () => {
    // An empty dictionary leaves the label blank, but the slash depends on the record's unit being
    // set, so the price reads '12元/'.
    const form = newVenue();
    applyType(form, PRACTICE);
    expect(values(form, [])).toEqual(['', '12元/', '0元', '0分钟']);
  });
});
