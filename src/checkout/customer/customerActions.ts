// The checkout's own user actions: the name the guest types and the chosen pickup date. Debug lines
// never carry the name.
import { log } from '@/core/logger';
import { describeFailure } from '@/account/userActions';
import { postUserName } from '@/net/backend';
import type { AppThunk } from '@/store/types';

/** The name the guest typed; saving it on the backend may fail, the name stays set here. */
export function setName(name: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: 'SET_NAME', payload: name, isFromUser: true });
    try {
      await postUserName({ name });
    } catch (error) {
      log('customerActions', 'Could not save the name', describeFailure(error));
    }
  };
}

/** The current service's chosen pickup date; none means as soon as possible. */
export function setDate(date: Date | null | undefined): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: 'SET_DATE', payload: date ?? null });
  };
}
