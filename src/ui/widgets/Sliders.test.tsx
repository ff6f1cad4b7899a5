import { act, fireEvent, render, screen } from '@testing-library/react';
import Sliders, { wholeNumberOf } from './Sliders';

test.each([
  ['', 0],
  ['40', 40],
  ['150', 150],
  ['07', 7],
  ['12ab', 12],
  ['ab', 0],
])('the typed text "%s" reads as %i', (text, n) => {
  expect(wholeNumberOf(text)).toBe(n);
});

test('typing reports each whole number, unbounded; the end of editing reports the digits again; a new value is shown', () => {
  const changes: number[] = [];
  const ended = vi.fn();
  const { rerender } = render(
    <Sliders
      label="Pema"
      labelSmall="Spouse"
      value={60}
      min={1}
      max={100}
      onChangeValue={(v) => changes.push(v)}
      onEndEditing={ended}
    />,
  );
  const box = screen.getByLabelText('Pema percentage') as HTMLInputElement;
  expect(box.value).toBe('60');
  expect(screen.getByText('Spouse')).toBeInTheDocument();
  act(() => {
    fireEvent.change(box, { target: { value: '150' } });
  });
  act(() => {
    fireEvent.change(box, { target: { value: '' } });
  });
  expect(box.value).toBe('');
  act(() => {
    fireEvent.blur(box);
  });
  expect(changes).toEqual([150, 0, 0]);
  expect(ended).toHaveBeenCalledTimes(1);
  expect(box.value).toBe('0');
  rerender(<Sliders label="Pema" value={34} onChangeValue={(v) => changes.push(v)} error />);
  expect(box.value).toBe('34');
  expect(screen.getByRole('slider', { name: 'Pema slider' })).toHaveAttribute('aria-valuenow', '34');
});

test('moving the slider reports the value first, then shows it; a disabled control does not move', () => {
  const changes: number[] = [];
  const { rerender } = render(
    <Sliders label="Pema" value={20} min={1} max={100} onChangeValue={(v) => changes.push(v)} />,
  );
  const slider = screen.getByRole('slider', { name: 'Pema slider' });
  act(() => {
    fireEvent.change(slider, { target: { value: '70' } });
  });
  expect(changes).toEqual([70]);
  expect((screen.getByLabelText('Pema percentage') as HTMLInputElement).value).toBe('70');
  rerender(<Sliders label="Pema" value={20} onChangeValue={(v) => changes.push(v)} disabled />);
  expect(screen.getByRole('slider', { name: 'Pema slider' })).toBeDisabled();
  expect(screen.getByLabelText('Pema percentage')).toHaveAttribute('readonly');
});
