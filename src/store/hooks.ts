import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './store';

// react-redux's hooks typed with this store's state and dispatch, so that callers need not
// repeat the types.
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
