/*
 * Checks the readers of dealer and vehicle flags with tables of inputs and expected answers. The
 * rows cover the forms in which a record may carry a flag, such as number, text, empty or absent,
 * and settings given as a list or as one text.
 */
import {
  getDealerTrackingNumber,
  hasWhatsappContact,
  isFinanceAvailable,
  isFinanceRequired,
  isRoadworthy,
  isRoadworthyRequired,
  isVafDealer,
  isWhatsappBackEnabled,
  isWhatsappEnabled,
} from './dealerSettings';
import { isDealerFeatured, isSponsored } from '@/core/vehicles/featuredFlags';
import type { DealerRecord } from '@/core/dealers/dealerRecord';

describe('dealer flags of agent_featured', () => {
  // 1 makes a dealer featured and 2 makes it sponsored as well, whether sent as a number or as
  // text. Text that is no number counts as neither.
  it.each([
    [2, true, true],
    ['2', true, true],
    [1, true, false],
    ['1', true, false],
    [0, false, false],
    ['0', false, false],
    ['', false, false],
    [null, false, false],
    [undefined, false, false],
    ['not a number', false, false],
  ])('%j: featured %s, sponsored %s', (value, featured, sponsored) => {
    expect(isDealerFeatured(value)).toBe(featured);
    expect(isSponsored(value)).toBe(sponsored);
  });
});

describe('vehicle flags', () => {
  // Absent and empty values count in the vehicle's favour; 0, as number or text, counts against
  // it.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
  ])('roadworthy and finance of %j: %s', (value, expected) => {
    expect(isRoadworthy(value)).toBe(expected);
    expect(isFinanceAvailable(value)).toBe(expected);
  });
});

describe('dealer settings', () => {
  // 'feed-dealer' cancels 'roadworthy-required' and 'finance-required' but not
  // 'trust-fields-required', which asks for both notes. The row given as one text checks that
  // settings are split at spaces.
  it.each([
    [['roadworthy-required'], true, false],
    [['roadworthy-required', 'feed-dealer'], false, false],
    [['finance-required'], false, true],
    [['finance-required', 'feed-dealer'], false, false],
    [['trust-fields-required', 'feed-dealer'], true, true],
    ['trust-fields-required whatsapp-enabled', true, true],
    [[], false, false],
    [undefined, false, false],
  ])('%j requires roadworthy notes: %s, finance notes: %s', (settings, roadworthy, finance) => {
    expect(isRoadworthyRequired(settings)).toBe(roadworthy);
    expect(isFinanceRequired(settings)).toBe(finance);
  });

  // The two setting names are close, so the rows make sure that neither is taken for the other, in
  // a list or as text.
  it.each([
    [['whatsapp-enabled'], true, false],
    [['whatsapp-back-enabled'], false, true],
    ['whatsapp-back-enabled', false, true],
    [['vaf-dealer'], false, false],
  ])('%j: direct WhatsApp %s, call-back %s', (settings, direct, callBack) => {
    expect(isWhatsappEnabled(settings)).toBe(direct);
    expect(isWhatsappBackEnabled(settings)).toBe(callBack);
    expect(hasWhatsappContact(settings)).toBe(direct || callBack);
  });

  it('reads the asset-finance setting by name', () => {
    expect(isVafDealer(['vaf-dealer'])).toBe(true);
    // Names must match whole: a longer name that begins with 'vaf-dealer' does not count.
    expect(isVafDealer(['vaf-dealer-pending'])).toBe(false);
  });
});

describe('getDealerTrackingNumber', () => {
  const dealer = (attributes: DealerRecord['attributes']): DealerRecord => ({ id: 1, type: 'dealer', attributes });
  // null means tracking is switched off, even though a number is present; undefined means there is
  // no number to give, or no dealer. An empty flag counts as off here, unlike the empty vehicle
  // flags above.
  it.each([
    [dealer({ agent_tracking_enabled: 1, agent_tracking_number: '0101234567' }), '0101234567'],
    [dealer({ agent_tracking_enabled: 0, agent_tracking_number: '0101234567' }), null],
    [dealer({ agent_tracking_enabled: '0' as unknown as number, agent_tracking_number: '0101234567' }), null],
    [dealer({ agent_tracking_enabled: '' as unknown as number, agent_tracking_number: '0101234567' }), null],
    [dealer({ agent_tracking_enabled: 1 }), undefined],
    [null, undefined],
  ])('%j gives %j', (record, expected) => {
    expect(getDealerTrackingNumber(record)).toBe(expected);
  });
});
