/*
 * Exercises the two read hooks through small probe components that print the hook's state as text
 * or push each callback into an array. The reads are promises settled by hand, so a test picks the
 * order in which answers arrive and can change inputs, leave the screen or start another read in
 * between. The first groups cover `useBankRead` on mount, on focus and in several steps; the last
 * covers `useLatestRead`, where the caller starts each read itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { closeAllModal } from '@/store/actions/appActions';
import store from '@/store/store';
import useBankRead, { useLatestRead, type StartRead } from './useBankRead';
import { TestKit } from '@/test/kitHarness';

/** A read whose answers the test hands out by hand. */
function deferredReads() {
  // In order of the calls, so `pending[0]` is the first read started, whatever its id.
  const pending: { id: number; resolve: (v: string) => void; reject: (e: unknown) => void }[] = [];
  const read = (id: number) =>
    new Promise<string>((resolve, reject) => {
      // A promise's executor runs at once, so the entry is there as soon as `read` has been
      // called.
      pending.push({ id, resolve, reject });
    });
  return { read, pending };
}

/**
 * The shape of a refusal by the bank, with the message inside `response.errors`; a plain `Error`
 * has no such list.
 */
const bankError = (message: string) => ({ response: { errors: [{ message, extensions: { errorCode: '2000' } }] } });

/**
 * Next changes the id, which is the read's dependency; Reload repeats the read with the same id.
 * The one line of text shows data, loading and failure together, so a single match checks all
 * three.
 */
function Probe({ read, loading }: { read: (id: number) => Promise<string>; loading?: boolean }) {
  const [id, setId] = useState(1);
  const r = useBankRead(() => read(id), [id], { loading, failureAlert: { title: 'Read failed' } });
  return (
    <View>
      <Text>{`data ${r.data ?? '-'} loading ${r.loading} failed ${r.error !== undefined}`}</Text>
      <Text accessibilityRole="button" onPress={() => setId((v) => v + 1)}>
        Next
      </Text>
      <Text accessibilityRole="button" onPress={r.reload}>
        Reload
      </Text>
    </View>
  );
}

const mount = (read: (id: number) => Promise<string>, loading?: boolean) =>
  render(
    <Provider store={store}>
      <TestKit>
        <Probe read={read} loading={loading} />
      </TestKit>
    </Provider>,
  );

describe('useBankRead', () => {
  beforeEach(() => {
    // The store is imported once and outlives each test, so a modal left open would still be open
    // in the next.
    store.dispatch(closeAllModal());
  });

  it('takes only the latest read: an answer for inputs that changed is dropped', async () => {
    const { read, pending } = deferredReads();
    mount(read);
    // Pressed while read 1 is unanswered, so two reads are under way at once.
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(pending.map((p) => p.id)).toEqual([1, 2]);
    // Answered newest first: the late answer to read 1 must not replace "second".
    await act(async () => pending[1]!.resolve('second'));
    await act(async () => pending[0]!.resolve('first, late'));
    expect(screen.getByText('data second loading false failed false')).toBeTruthy();
  });

  it('drops an answer that arrives after the screen went, and still closes its overlay', async () => {
    const { read, pending } = deferredReads();
    const view = mount(read, true);
    expect(store.getState().modal.data.isOpenLoadingModal).toBe(true);
    // The overlay's flag is in the store, not in the component, so unmounting alone does not clear
    // it; the read has to close it when it ends.
    view.unmount();
    await act(async () => pending[0]!.resolve('late'));
    expect(store.getState().modal.data.isOpenLoadingModal).toBe(false);
  });

  it("shows the bank's message under the screen's title, and a reload reads again", async () => {
    const { read, pending } = deferredReads();
    mount(read);
    await act(async () => pending[0]!.reject(bankError('Contract not found')));
    expect(screen.getByText('data - loading false failed true')).toBeTruthy();
    expect(store.getState().alert.data).toMatchObject({
      isOpen: true,
      status: 'error',
      title: 'Read failed',
      message: 'Contract not found',
    });
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(pending).toHaveLength(2);
    await act(async () => pending[1]!.resolve('again'));
    expect(screen.getByText('data again loading false failed false')).toBeTruthy();
  });

  it('leaves a failure without any bank error to the client: no alert', async () => {
    const { read, pending } = deferredReads();
    mount(read);
    // This error carries no `response.errors`, so there is no bank message to put in an alert.
    await act(async () => pending[0]!.reject(new TypeError('Network request failed')));
    expect(store.getState().alert.data.isOpen).toBe(false);
  });

  describe('with focus', () => {
    const Stack = createNativeStackNavigator();

    function FocusProbe({ read, forget }: { read: (id: number) => Promise<string>; forget?: boolean }) {
      // A mutable object kept in state: it counts reads without causing a render and lasts as long
      // as the screen stays mounted. The count is passed as the read's id, so ids 1 and 2 mean
      // first and second visit.
      const visits = useState(() => ({ n: 0 }))[0];
      const r = useBankRead(() => read(++visits.n), [], { focus: true, forgetOnLeave: forget });
      return <Text>{`focused data ${r.data ?? '-'}`}</Text>;
    }

    function mountInStack(read: (id: number) => Promise<string>, forget?: boolean) {
      const nav = createNavigationContainerRef<Record<string, undefined>>();
      // Both components are created once per mount, outside any render. A new component identity
      // would remount the screen and start its visit count again.
      const Reading = () => <FocusProbe read={read} forget={forget} />;
      const Other = () => <Text>other screen</Text>;
      render(
        <Provider store={store}>
          <NavigationContainer ref={nav}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Reading" component={Reading} />
              <Stack.Screen name="Other" component={Other} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>,
      );
      // Lets the test navigate from outside the screens.
      return nav;
    }

    it('reads once on arrival, again at each return, and drops an answer that comes while away', async () => {
      const { read, pending } = deferredReads();
      const nav = mountInStack(read);
      await screen.findByText('focused data -');
      expect(pending.map((p) => p.id)).toEqual([1]);

      act(() => nav.navigate('Other'));
      await screen.findByText('other screen');
      // Settled while the other screen is in front; the "-" found after going back shows that this
      // answer was not kept.
      await act(async () => pending[0]!.resolve('first, late'));
      expect(pending).toHaveLength(1);

      act(() => nav.goBack());
      await screen.findByText('focused data -');
      // Id 2 rather than a second 1: the screen stayed mounted under the other one, and the return
      // alone caused the new read.
      expect(pending.map((p) => p.id)).toEqual([1, 2]);
      await act(async () => pending[1]!.resolve('second'));
      expect(screen.getByText('focused data second')).toBeTruthy();
    });

    // `whileAway` is the text of the covered screen, which stays mounted and can still be queried.
    // `back` is its text on return, before the second read is answered, so it shows what was kept
    // and not what was newly read.
    it.each([
      { forget: false, whileAway: 'focused data first', back: 'focused data first' },
      { forget: true, whileAway: 'focused data -', back: 'focused data -' },
    ])('keeps or forgets the answer when left (forgetOnLeave $forget)', async ({ forget, whileAway, back }) => {
      const { read, pending } = deferredReads();
      const nav = mountInStack(read, forget);
      await act(async () => pending[0]!.resolve('first'));
      expect(screen.getByText('focused data first')).toBeTruthy();
      act(() => nav.navigate('Other'));
      await screen.findByText('other screen');
      expect(screen.getByText(whileAway)).toBeTruthy();
      act(() => nav.goBack());
      expect(await screen.findByText(back)).toBeTruthy();
      // Keeping the answer does not save the read: both rows read again on return.
      expect(pending).toHaveLength(2);
    });

    // No `NavigationContainer` here, so the hook has no navigation to ask about focus and must
    // still read.
    it('outside a navigator reads once, as on a focused screen', async () => {
      const { read, pending } = deferredReads();
      render(
        <Provider store={store}>
          <FocusProbe read={read} />
        </Provider>,
      );
      expect(pending.map((p) => p.id)).toEqual([1]);
      await act(async () => pending[0]!.resolve('only'));
      expect(screen.getByText('focused data only')).toBeTruthy();
    });
  });
});

/**
 * Starts a read per press and lists the outcomes handed on, in order. `ended` is the test's own
 * array rather than state, which keeps the `onEnd` calls apart from the lines shown.
 */
function Starter({
  read,
  supersede,
  ended,
}: {
  read: (id: number) => Promise<string>;
  supersede: boolean;
  ended: string[];
}) {
  const start = useLatestRead({ supersede });
  const [shown, setShown] = useState<string[]>([]);
  const [id, setId] = useState(1);
  const add = (line: string) => setShown((s) => [...s, line]);
  return (
    <View>
      <Text>{`shown ${shown.join(', ') || '-'}`}</Text>
      <Text
        accessibilityRole="button"
        onPress={() => {
          // The new id applies from the next render; the callbacks below keep the id of this
          // press, so the first press reads 1 and the second reads 2.
          setId((v) => v + 1);
          void start(() => read(id), {
            onAnswer: (a) => add(a),
            onFailure: () => add(`failed ${id}`),
            onSettled: () => add(`settled ${id}`),
            onEnd: (latest) => ended.push(`${id} ${latest ? 'latest' : 'superseded'}`),
          });
        }}
      >
        Start
      </Text>
    </View>
  );
}

/**
 * A two-step read. The first step's failure is swallowed, so only the `dropped` signal decides
 * whether the second step is sent.
 */
function Steps({ step }: { step: (n: number) => Promise<string> }) {
  const r = useBankRead(async (dropped) => {
    await step(1).catch(() => undefined);
    if (dropped.aborted) return 'stopped';
    return step(2);
  }, []);
  return <Text>{`data ${r.data ?? '-'}`}</Text>;
}

describe('useBankRead of several steps', () => {
  it.each([
    { leaves: false, steps: [1, 2] },
    { leaves: true, steps: [1] },
  ])('sends its next step only while its answer would be taken (screen leaves: $leaves)', async ({ leaves, steps }) => {
    const sent: number[] = [];
    // Filled in when step 1 is called, which lets the test fail that step after the screen has
    // stayed or gone.
    let failFirst: (e: unknown) => void = () => undefined;
    const step = (n: number) => {
      sent.push(n);
      return n === 1 ? new Promise<string>((_r, reject) => (failFirst = reject)) : Promise.resolve('done');
    };
    const view = render(<Steps step={step} />);
    // Leaving while step 1 is pending aborts the signal, so the read returns "stopped" and step 2
    // is not sent.
    if (leaves) view.unmount();
    await act(async () => failFirst(new Error('refused')));
    expect(sent).toEqual(steps);
  });
});

describe('useLatestRead', () => {
  // Read 2 is answered first, then read 1 fails. With `supersede` true, read 1 shows neither its
  // failure nor its settling; with false, both follow in the order of arrival.
  it.each([
    // A later start drops the earlier read's outcome, unless the starter keeps every read.
    { supersede: true, shown: 'shown second, settled 2' },
    { supersede: false, shown: 'shown second, settled 2, failed 1, settled 1' },
  ])('with supersede $supersede, hands on $shown', async ({ supersede, shown }) => {
    const { read, pending } = deferredReads();
    const ended: string[] = [];
    render(<Starter read={read} supersede={supersede} ended={ended} />);
    fireEvent.click(screen.getByRole('button', { name: 'Start' }));
    fireEvent.click(screen.getByRole('button', { name: 'Start' }));
    expect(pending.map((p) => p.id)).toEqual([1, 2]);
    await act(async () => pending[1]!.resolve('second'));
    await act(async () => pending[0]!.reject(new Error('late')));
    expect(screen.getByText(shown)).toBeTruthy();
    // Told whatever is taken: only the later read is the latest.
    expect(ended).toEqual(['2 latest', '1 superseded']);
  });

  it('a further page leaves the running read be, and is overtaken by a later read', async () => {
    const { read, pending } = deferredReads();
    const seen: string[] = [];
    // The hook must run inside a component, so `Pages` hands its `start` out to the test; the
    // initial value only satisfies the type until it renders.
    let start: StartRead = async () => undefined;
    function Pages() {
      start = useLatestRead();
      return null;
    }
    render(<Pages />);
    const take = { onAnswer: (a: string) => seen.push(a) };
    void act(() => void start(() => read(1), take));
    // Without `overtakes: false` this read would drop read 1 by itself, and the test could not
    // tell which later read did it.
    void act(() => void start(() => read(2), take, { overtakes: false }));
    void act(() => void start(() => read(3), take));
    void act(() => void start(() => read(4), take, { overtakes: false }));
    // All four are resolved together, in starting order, so the missing pages 1 and 2 are due to
    // read 3 and not to late arrival.
    await act(async () => {
      for (const p of pending) p.resolve(`page ${p.id}`);
    });
    // 1 and 2 are overtaken by 3; 4 only follows it.
    expect(seen).toEqual(['page 3', 'page 4']);
  });

  it('drop leaves the reads under way without an outcome; a later read is taken', async () => {
    const { read, pending } = deferredReads();
    const seen: string[] = [];
    let start = {} as ReturnType<typeof useLatestRead>;
    function Form() {
      start = useLatestRead();
      return null;
    }
    render(<Form />);
    const take = { onAnswer: (a: string) => seen.push(a), onEnd: (latest: boolean) => seen.push(`end ${latest}`) };
    void act(() => void start(() => read(1), take));
    // Dropped with no later read started: read 1 loses its answer and ends as not the latest.
    act(() => start.drop());
    await act(async () => pending[0]!.resolve('dropped'));
    void act(() => void start(() => read(2), take));
    await act(async () => pending[1]!.resolve('taken'));
    // The order matters too: for read 2, `onEnd` is called before `onAnswer`, so a caller's busy
    // flag is cleared before the answer is handled.
    expect(seen).toEqual(['end false', 'end true', 'taken']);
  });

  // Unlike a drop, unmounting does not make the read stale: `onEnd` still gets `true`, while the
  // answer and `onSettled` are withheld.
  it('hands nothing on once the screen went, and its promise still ends', async () => {
    const { read, pending } = deferredReads();
    const seen: string[] = [];
    // The promise returned by `start`, kept so the test can await it after the component is gone.
    let ended: Promise<void> | undefined;
    function Gone() {
      const start = useLatestRead();
      return (
        <Text
          accessibilityRole="button"
          onPress={() => {
            ended = start(() => read(1), {
              onAnswer: (a) => seen.push(a),
              onSettled: () => seen.push('settled'),
              onEnd: (latest) => seen.push(`ended ${latest}`),
            });
          }}
        >
          Go
        </Text>
      );
    }
    const view = render(<Gone />);
    fireEvent.click(screen.getByRole('button', { name: 'Go' }));
    view.unmount();
    await act(async () => pending[0]!.resolve('late'));
    await expect(ended).resolves.toBeUndefined();
    // Only what outlives the screen is told.
    expect(seen).toEqual(['ended true']);
  });
});
