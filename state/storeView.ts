// The brand choice in both places it is kept: on the device (through the store view) and in app
// state, so the two never disagree.
import { saveBrand, type Brand } from '../services/storeView';
import { storeSelectedBrand } from './slices/appLoad';
import type { AppThunk } from './store';

/** Stores the brand and puts it into app state; resolves to whether it differs from the brand stored before. */
export const selectBrand =
  (code: Brand): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const previous = await saveBrand(code);
    dispatch(storeSelectedBrand(code));
    return previous !== code;
  };
