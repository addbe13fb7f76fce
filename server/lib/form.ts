// Reading of application/x-www-form-urlencoded bodies, as the app's HTTP client sends them.

export type FormFields = Record<string, string | string[]>;

/** Field names as sent ("skillids[0]" stays as it is); a name sent twice gives a list. Never throws. */
export function parseForm(text: string): FormFields {
  const fields: FormFields = Object.create(null);
  for (const [name, value] of new URLSearchParams(text)) {
    const held = fields[name];
    if (held === undefined) fields[name] = value;
    else fields[name] = Array.isArray(held) ? [...held, value] : [held, value];
  }
  return fields;
}
