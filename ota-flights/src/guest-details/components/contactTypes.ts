import type { SearchResult } from './TextItem';

export type ContactField = {
  value?: unknown;
  error?: boolean;
  errorMsg?: string;
  errorMsgKey?: string;
  label?: string;
  placeholder?: string;
  [member: string]: unknown;
};

/** The contact record of the guest store, as the contact card draws it. */
export type ContactRecord = {
  salutation?: ContactField & { list?: { id: string | number; value: string }[] };
  givenName?: ContactField;
  familyName?: ContactField;
  email?: ContactField;
  mobileNumber?: ContactField;
  code?: ContactField & {
    countryCode?: string;
    resultList?: SearchResult[];
    searchText?: string;
    placeholderText?: string;
  };
  formStatus?: string;
  index?: number;
  countryList?: unknown[];
  [member: string]: unknown;
};

export type CompanyRecord = Record<string, unknown> & { formStatus?: string };

/** What the contact form passes to `updateContactDetail`: key, error text or null, value, then country code and list. */
export type UpdateContactDetail = (
  key: string,
  error: string | null,
  value: unknown,
  countryCode?: unknown,
  list?: unknown,
) => void;
export type UpdateCompanyDetail = (key: string, error: string | null, value: unknown) => void;
