import { useState, type ChangeEvent } from 'react';
import { View } from 'react-native';

import { PickerField, type PickerProps } from './picker-field';

/**
 * A drop-down with the input look, in the browser: the page's own select, laid unseen over
 * the drawn field. The browser gives it its list (the phone's own picker on a phone), its
 * keys and what screen readers hear: a combo box named by the label whose value is the
 * chosen entry.
 */
export function Picker<T>({
  label,
  icon,
  entries,
  value,
  onPick,
  labelFor = String,
  testID,
}: PickerProps<T>) {
  const [focused, setFocused] = useState(false);
  const chosen = value === undefined ? -1 : entries.indexOf(value);
  const shown = value === undefined ? '' : labelFor(value);

  const onChange = (event: ChangeEvent<HTMLSelectElement>) => {
    const entry = entries[Number(event.target.value)];
    if (entry !== undefined) onPick(entry);
  };

  return (
    <View>
      <PickerField label={label} icon={icon} shown={shown} active={focused} open={false} />
      <select
        aria-label={label}
        data-testid={testID}
        value={chosen < 0 ? '' : String(chosen)}
        onChange={onChange}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={selectStyle}
      >
        {chosen < 0 && <option value="" disabled hidden />}
        {entries.map((entry, index) => (
          <option key={labelFor(entry)} value={String(index)}>
            {labelFor(entry)}
          </option>
        ))}
      </select>
    </View>
  );
}

// Over the whole field, unseen: a tap anywhere on the field opens the list. Its own font,
// so the list the browser draws reads as the field does.
const selectStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  opacity: 0,
  cursor: 'pointer',
  fontSize: 16,
} as const;
