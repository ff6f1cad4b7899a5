/*
 * Checks the employer hooks against a small Redux store and pins the contents of the fixed option
 * tables. The store holds only the contract slice that the hooks select from, and it is handed
 * back with the wrapper so that a test can dispatch after rendering. The table tests need no
 * store, as they read constants built when the options module loads.
 */
import { renderHook, act } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore, type Reducer } from 'redux';
import type { ReactNode } from 'react';
import {
  DOCUMENT_TYPES,
  DOCUMENT_TYPES_NOMINEE,
  ListEducation,
  ListEducationExceptOthers,
  ListOccupationExceptOthers,
  ListRelationshipExceptOthers,
  ListYearOfJoining,
  ListYearOfRetirement,
  type OptionItem,
  useListEmployer,
  useListEmployerExceptOthers,
} from './options';
import { TestKit } from '@/test/kitHarness';

type State = { contract: { data: { listEmployer?: OptionItem[] } } };
const reducer: Reducer<State, { type: 'SET'; list?: OptionItem[] }> = (state = { contract: { data: {} } }, action) =>
  action.type === 'SET' ? { contract: { data: { listEmployer: action.list } } } : state;

function withStore(list?: OptionItem[]) {
  const store = legacy_createStore(reducer);
  // Without a list nothing is dispatched, so the hooks start from a slice whose listEmployer is
  // undefined.
  if (list) store.dispatch({ type: 'SET', list });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <TestKit>{children}</TestKit>
    </Provider>
  );
  return { store, wrapper };
}

/**
 * "OTHER" stands last because the except-others hook drops a row by position, not by value.
 */
const employers: OptionItem[] = [
  { value: 'RMA', label: 'Royal Monetary Authority' },
  { value: 'DHI', label: 'Druk Holding' },
  { value: 'OTHER', label: 'Others, Please Specify.....' },
];

describe('employer hooks', () => {
  test('follow the contract slice; the except-others list drops the last row', () => {
    const { store, wrapper } = withStore();
    const all = renderHook(() => useListEmployer(), { wrapper });
    // Both hooks render under the same store, so the single dispatch below must reach each of
    // them.
    const except = renderHook(() => useListEmployerExceptOthers(), { wrapper });
    expect(all.result.current).toBeUndefined();
    expect(except.result.current).toEqual([]);

    act(() => {
      store.dispatch({ type: 'SET', list: employers });
    });
    expect(all.result.current).toEqual(employers);
    expect(except.result.current.map((row) => row.value)).toEqual(['RMA', 'DHI']);
  });

  test('the last row goes whether or not it is "OTHER", and the result is stable across renders', () => {
    // Only RMA and DHI remain, so the row dropped here is a real employer.
    const { wrapper } = withStore(employers.slice(0, 2));
    const except = renderHook(() => useListEmployerExceptOthers(), { wrapper });
    const first = except.result.current;
    except.rerender();
    expect(first.map((row) => row.value)).toEqual(['RMA']);
    // Identity matters, not just equal content: the memo is keyed on the list's reference, and
    // effects depending on the result would otherwise run again on every render.
    expect(except.result.current).toBe(first);
  });
});

// Each length is the full table less its last row, for example 16 occupations giving 15. A row
// added after "OTHER" would leave the free-text row in.
test.each([
  ['ListEducationExceptOthers', ListEducationExceptOthers, 11],
  ['ListOccupationExceptOthers', ListOccupationExceptOthers, 15],
  ['ListRelationshipExceptOthers', ListRelationshipExceptOthers, 11],
])('%s has no free-text row', (_, list, length) => {
  expect(list).toHaveLength(length);
  expect(list.some((row) => row.value === 'OTHER')).toBe(false);
});

// Both end years are included: 2030 - 1990 + 1 = 41 and 2065 - 2000 + 1 = 66.
test('year lists run 2030 down to 1990 and 2000 up to 2065', () => {
  expect(ListYearOfJoining).toHaveLength(41);
  expect([ListYearOfJoining[0], ListYearOfJoining[40]]).toEqual([
    { value: '2030', label: '2030' },
    { value: '1990', label: '1990' },
  ]);
  expect(ListYearOfRetirement).toHaveLength(66);
  expect([ListYearOfRetirement[0].value, ListYearOfRetirement[65].value]).toEqual(['2000', '2065']);
});

// The education value has blanks where other values use underscores, and the card label holds a
// no-break space.
test('texts the forms match on keep their exact spelling', () => {
  expect(ListEducation[5].value).toBe('HIGHER SECONDARY EDUCATION');
  expect(DOCUMENT_TYPES[0].label).toBe('Citizen Identity\u00A0Card');
  expect(DOCUMENT_TYPES_NOMINEE.map((row) => row.value)).toEqual([
    'CID',
    'SPECIAL_RESIDENT_PERMIT',
    'WORK_PERMIT',
    'PASSPORT',
    'ANY_DOC',
  ]);
});
