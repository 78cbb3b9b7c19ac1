/*
 * Gives components the react-redux hooks with the store's dispatch and state types bound in.
 */
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch } from './actions';
import type { RootState } from './rootReducer';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
