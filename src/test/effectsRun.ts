import { act } from '@testing-library/react';

const realSetImmediate = globalThis.setImmediate;

/**
 * A screen a query has just found is committed, but its effects may not have run yet, and react-native-web
 * wires a Pressable's handler in an effect: a press in that moment reaches the previous render's handler.
 * A person's finger always lands later. Lets the pending effects run, inside act.
 */
export const effectsRun = () =>
  act(async () => {
    for (let turn = 0; turn < 2; turn += 1) await new Promise<void>((resolve) => realSetImmediate(() => resolve()));
  });
