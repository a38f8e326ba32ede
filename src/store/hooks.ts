import { useSelector } from 'react-redux';

import type { RootState } from './store';

// react-redux's selector hook typed with this store's state, so that callers need not repeat
// the type.
export const useAppSelector = useSelector.withTypes<RootState>();
