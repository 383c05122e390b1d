/*
 * Tests the quote forms' validators, the body built from submitted fields and the single post that
 * carries it. The first two groups call the functions directly, while the last sends real requests
 * to a mock API and then inspects what it received.
 */
import { describe, expect, it } from 'vitest';
import type { SubmittedElement } from '@/shared/forms/formElements';
import { buildQuoteLead, insuranceQuoteFields, postQuoteLead, warrantyQuoteFields } from './quoteLeads';
import { setupMockApi } from '@/test/mockApi';

const standIn = setupMockApi();

/**
 * Values are looked up by field id, and a field without one gets an empty string.
 */
const answered = (fields: ReturnType<typeof insuranceQuoteFields>, values: Record<string, string>) =>
  fields.map((field) => ({ ...field, value: values[field.id ?? ''] ?? '' })) as SubmittedElement[];

describe('the quote questions', () => {
  // A field that is not found, or has no validator, reads as valid with no message. A misspelt id
  // would therefore pass a row that expects an empty message.
  const validOf = (fields: ReturnType<typeof insuranceQuoteFields>, id: string, value: string) =>
    fields.find((field) => field.id === id)?.validator?.(value) ?? { valid: true, message: '' };

  it.each([
    [insuranceQuoteFields(), 'contact-me', 'No', 'Would you like to be contacted?'],
    [insuranceQuoteFields(), 'own-car', '', ''],
    [warrantyQuoteFields(), 'car-age', '', 'Please select a year range'],
    [warrantyQuoteFields(), 'car-mileage', '', 'Please select a mileage range'],
    [warrantyQuoteFields(), 'car-mileage', '0km – 100 000km', ''],
  ])('%#: %s %j reads %j', (fields, id, value, message) => {
    expect(validOf(fields, id, value).message).toBe(message);
  });
});

describe('the quote lead', () => {
  it('starts with the fixed keys and takes every field and the token under its name', () => {
    const elements = answered(insuranceQuoteFields(), {
      name: 'Pieter',
      mobile: '0831234000',
      email: 'p@example.co.za',
      'own-car': 'Currently shopping for a car',
      'contact-me': 'Yes',
    });
    // The captcha token is appended as one more element and must replace the empty captcha among
    // the fixed keys.
    const body = buildQuoteLead([...elements, { name: 'captcha', value: 'token-1' } as SubmittedElement], 'm-spa');
    expect(body).toEqual({
      name: 'Pieter',
      mobile: '0831234000',
      email: 'p@example.co.za',
      provider: 'budget',
      captcha: 'token-1',
      source: 'm-spa',
      ownCar: 'Currently shopping for a car',
      contactMe: 'Yes',
    });
    // toEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(body)).toEqual([
      'name',
      'mobile',
      'email',
      'provider',
      'captcha',
      'source',
      'ownCar',
      'contactMe',
    ]);
  });

  it.each([
    [201, true],
    [500, false],
    [404, false],
  ])('an answer of %d is taken: %s, after one post', async (status, taken) => {
    // The 201 row sets no fault and relies on the mock's ordinary answer.
    if (status !== 201) await standIn.fault({ path: '/v1/leads/warranty', status });
    expect(await postQuoteLead('warranty', { name: 'P' })).toBe(taken);
    const received = await standIn.requests();
    // A single request after a 500 shows that a failed post is not tried again.
    expect(received).toHaveLength(1);
    expect(received[0].headers['content-type']).toContain('application/json');
  });
});
