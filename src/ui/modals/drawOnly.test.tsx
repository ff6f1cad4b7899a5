/*
 * Runs one press test over a table of sheets. Each row builds a sheet with two spies wired to its
 * callbacks, then names the button to press, the spy that must fire and a text that must be drawn.
 * The shared test body renders the row, waits for the text, presses the button and checks both
 * spies, so a new case needs only a new row.
 */
import { screen, waitFor } from '@testing-library/react';
import { render } from '@/test/kitRender';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import AlertBottomModal from './AlertBottomModal';
import ConfirmModal from './ConfirmModal';
import ModalSuccessProfile from './ModalSuccessProfile';
import SuccessNotificationModal from './SuccessNotificationModal';

// The kit's sheets draw what they are handed and hand a press back by their props: no store around them (the
// kit's services only, which its buttons need for the session check).
type Spies = Record<'first' | 'second', ReturnType<typeof vi.fn<() => void>>>;

/**
 * Each row builds its sheet through a function, so the element is wired to the spies made for that
 * run and no call count carries over between rows. Callbacks given a bare vi.fn() are not checked.
 */
const sheets: [string, (spies: Spies) => ReactElement, string, keyof Spies, string][] = [
  [
    'the confirm sheet confirms',
    ({ first, second }) => (
      <ConfirmModal isOpen content={{ title: 'Delete it?', type: 'delete' }} onConfirm={first} onCancel={second} />
    ),
    'Confirm',
    'first',
    'Delete it?',
  ],
  [
    'the confirm sheet cancels',
    ({ first, second }) => (
      <ConfirmModal isOpen content={{ title: 'Delete it?', type: 'delete' }} onConfirm={first} onCancel={second} />
    ),
    'Cancel',
    'second',
    'Delete it?',
  ],
  [
    'the bottom notice main button',
    ({ first, second }) => (
      <AlertBottomModal
        payload={{ isOpen: true, title: 'Info', btnTitle: 'Understand' }}
        onClose={vi.fn()}
        onMain={first}
        onDismiss={second}
      />
    ),
    'Understand',
    'first',
    'Info',
  ],
  [
    'the profile success sheet with a drawn message',
    ({ first }) => (
      <ModalSuccessProfile
        isShow
        info={{ title: 'Thank you', content: <Text>A drawn message</Text>, titleBtn: 'Back' }}
        onPress={first}
      />
    ),
    'Back',
    'first',
    'A drawn message',
  ],
  [
    'the success notice reject button',
    ({ first, second }) => (
      <SuccessNotificationModal
        data={{ isOpen: true, message: 'Remove it?', rejectTitle: 'Remove' }}
        onClose={vi.fn()}
        onReject={first}
        onCancel={second}
      />
    ),
    'Remove',
    'first',
    'Remove it?',
  ],
];

test.each(sheets)('%s: drawn from its props, the press handed back', async (_name, sheet, button, called, text) => {
  const spies: Spies = { first: vi.fn<() => void>(), second: vi.fn<() => void>() };
  render(sheet(spies));
  expect(await screen.findByText(text)).toBeInTheDocument();
  // A value of 0 switches off user-event's check of the CSS pointer-events style, so the click is
  // sent even where a wrapping view's style would make it throw.
  await userEvent.setup({ pointerEventsCheck: 0 }).click(screen.getByRole('button', { name: button }));
  // Waits because the button may hand the press back after the click has resolved; exactly one
  // call is accepted.
  await waitFor(() => expect(spies[called]).toHaveBeenCalledTimes(1));
  // The opposite callback must stay silent: for the Cancel row, called is 'second', so onConfirm
  // is the one checked here.
  const other = called === 'first' ? 'second' : 'first';
  expect(spies[other]).not.toHaveBeenCalled();
});
