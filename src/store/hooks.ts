import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from './rootReducer';
import type { AppDispatch } from './store';

/** `useSelector` typed for the app's state tree. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** `useDispatch` that accepts only the app's actions. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
