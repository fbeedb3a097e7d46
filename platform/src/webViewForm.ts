// A page reached by posting a form: the fields come as one text of name=value pairs joined by "&".

/** Whether a page source posts its fields rather than fetching the address. */
export function isFormPost(source: { method?: string }): boolean {
  return typeof source.method === 'string' && source.method.toUpperCase() === 'POST';
}

/** The form fields of a posted page, decoded as a form's encoding is; pieces without a name are dropped. */
export function formFieldsOf(body: unknown): Array<[string, string]> {
  if (typeof body !== 'string' || body === '') return [];
  const fields: Array<[string, string]> = [];
  for (const [name, value] of new URLSearchParams(body)) if (name !== '') fields.push([name, value]);
  return fields;
}
