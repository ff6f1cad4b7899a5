/*
 * Checks that the app's first render already contains the text "Zenta".
 */
import { render, screen } from '@testing-library/react';
import Root from './Root';

test('renders', () => {
  render(<Root />);
  expect(screen.getByText('Zenta')).toBeInTheDocument();
});
