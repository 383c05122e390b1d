/** The values of the `status` field of every API answer; compare with these, never with literals. */
export const ResponseStatus = {
  SUCCESS: 'success',
  FAIL: 'fail',
  ERROR: 'error',
} as const;

export type ResponseStatus = (typeof ResponseStatus)[keyof typeof ResponseStatus];

/** A message of the API: a text, or one message per form field. */
export type ApiMessage = string | Record<string, string>;

/** One record of an API list. */
export interface ApiListItem<Attributes = Record<string, unknown>> {
  id: string | number;
  type: string;
  attributes: Attributes;
}

/** Every answer of the marketplace API; `links` and `meta` come with lists. */
export interface ApiEnvelope<Data = unknown, Meta = Record<string, unknown>> {
  status: ResponseStatus;
  message?: ApiMessage;
  data: Data;
  links?: Record<string, string | null>;
  meta?: Meta;
}
