// Form posting encodes lists as `name[]` and nested records as `name[key]`, as the platform expects.

type FormValue = string | number | boolean | null | undefined | FormValue[] | { [k: string]: FormValue };

/**
 * Recurses until it reaches scalars, extending the name on the way: `{a: [1, {b: 2}]}` gives
 * `a[]=1` and `a[1][b]=2`. Undefined values and empty lists add nothing.
 */
function append(params: URLSearchParams, name: string, value: FormValue): void {
  if (value === undefined) return;
  if (Array.isArray(value)) {
    for (const [i, item] of value.entries()) {
      // Records need their index, or fields of different items would share one name.
      const isScalar = item === null || typeof item !== 'object';
      append(params, isScalar ? `${name}[]` : `${name}[${i}]`, item);
    }
  } else if (value !== null && typeof value === 'object') {
    for (const [k, v] of Object.entries(value)) append(params, `${name}[${k}]`, v);
  } else {
    // Null is sent as an empty field, unlike undefined.
    params.append(name, value === null ? '' : String(value));
  }
}

export function toFormBody(data: Record<string, unknown> | null | undefined): URLSearchParams {
  const params = new URLSearchParams();
  if (data) for (const [k, v] of Object.entries(data)) append(params, k, v as FormValue);
  return params;
}
