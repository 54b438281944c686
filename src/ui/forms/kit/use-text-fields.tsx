import type { ReactElement } from 'react';

import { useFocusChain } from './focus-chain';
import { TextField, type TextFieldOptions, type TextKey } from './text-field';

/**
 * A screen's text fields, listed once in screen order and placed by name among its other
 * blocks. "Next" on the keyboard follows the list, skipping fields not shown.
 */
export function useTextFields<R extends object>(
  record: R,
  fields: readonly TextFieldOptions<R>[],
): (name: TextKey<R>) => ReactElement {
  const chain = useFocusChain();
  return function renderField(name) {
    const position = fields.findIndex((options) => options.field === name);
    const options = fields[position];
    if (options === undefined) throw new Error(`No text field for ${String(name)}`);
    return <TextField key={String(name)} {...options} record={record} chain={chain(position)} />;
  };
}
