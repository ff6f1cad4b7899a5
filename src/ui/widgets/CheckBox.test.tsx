/*
 * Runs the check box as a controlled input: a small owner component holds the value, passes it
 * down and reports each change, so a tap has to travel through the callback and back as a prop
 * before aria-checked changes.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import CheckBox from './CheckBox';

function Owner({ disabled = false, onChange }: { disabled?: boolean; onChange?: (v: boolean) => void }) {
  const [value, setValue] = useState(false);
  return (
    <CheckBox
      value={value}
      disabled={disabled}
      label="Same as permanent address"
      onValueChange={(v) => {
        onChange?.(v);
        setValue(v);
      }}
    />
  );
}

const tap = async (el: Element) => {
  await act(async () => {
    fireEvent.click(el);
  });
};

describe('CheckBox', () => {
  test('a tap on the label toggles the value the owner keeps, and a second tap clears it', async () => {
    const seen: boolean[] = [];
    render(<Owner onChange={(v) => seen.push(v)} />);
    const box = screen.getByRole('checkbox', { name: 'Same as permanent address' });
    expect(box).toHaveAttribute('aria-checked', 'false');
    // The text sits inside the pressable, so the click bubbles up to it and toggles once: false
    // becomes true. The second tap hits the box element itself.
    await tap(screen.getByText('Same as permanent address'));
    expect(box).toHaveAttribute('aria-checked', 'true');
    await tap(box);
    expect(box).toHaveAttribute('aria-checked', 'false');
    expect(seen).toEqual([true, false]);
  });

  test('a disabled box ignores taps', async () => {
    const seen: boolean[] = [];
    render(<Owner disabled onChange={(v) => seen.push(v)} />);
    await tap(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
    expect(seen).toEqual([]);
  });
});
