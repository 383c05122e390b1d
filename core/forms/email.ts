// The e-mail test of the forms, apart from the field definitions so that a lone e-mail box needs only this.
const EMAIL_LOCAL = String.raw`(?:[^\s<>()[\]\\.,;:"@]+(?:\.[^\s<>()[\]\\.,;:"@]+)*|".+")`;
const EMAIL_DOMAIN = String.raw`(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,})`;
const EMAIL_RULE = new RegExp(`^${EMAIL_LOCAL}@${EMAIL_DOMAIN}$`);

export const isValidEmail = (text: unknown): boolean => typeof text === 'string' && EMAIL_RULE.test(text);
