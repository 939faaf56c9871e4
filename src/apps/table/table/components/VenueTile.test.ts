/*
 * Mounts the venue tile and checks its price line: the price as given, followed by a slash and the
 * unit only when there is a unit label.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import VenueTile, { type ListedVenue } from './VenueTile.vue';

/**
 * The row's fields are spread last, so each case names only what matters to the price.
 */
const tile = (venue: Partial<ListedVenue>) => mount(VenueTile, { props: { venue: { venueName: '大厅1号', teachingList: [], ...venue } } });

describe('venue tile', () => {
  it.each([
    ['a price per unit', { venuePrice: 38, venuePriceUnitLabel: '小时' }, '38元/小时'],
    ['a price as text', { venuePrice: '19.5', venuePriceUnitLabel: '半小时' }, '19.5元/半小时'],
    ['no unit', { venuePrice: 38 }, '38元'],
    ['an empty unit', { venuePrice: 38, venuePriceUnitLabel: '' }, '38元'],
  ])('reads its price line with %s like the detail', (_case, venue, line) => {
    expect(tile(venue).find('.tile__price').text()).toBe(line);
  });
});
