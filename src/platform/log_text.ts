// Stored values as a log line shows them: another writer's value may be of any size.

const shownLength = 80;

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** The value as text (JSON but for a string), cut to a short length that says how long it was. */
export function shownText(value: unknown): string {
  const text = textOf(value);
  return text.length <= shownLength ? text : `${text.slice(0, shownLength)}… (${text.length} characters)`;
}
