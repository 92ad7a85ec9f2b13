import type { Logger } from '../platform';
import { actionCreators, type Action } from '../store';

export interface SessionRestoreDeps {
  readToken: () => Promise<string | null>;
  dispatch: (action: Action) => unknown;
  goToApp: () => void;
  logger: Logger;
}

/**
 * Loads the organization at every launch and puts a stored access token back
 * (then asks for the profile). It never asks anyone to log in: it always ends
 * in the app, even when the store cannot be read.
 */
export async function restoreSession({ readToken, dispatch, goToApp, logger }: SessionRestoreDeps): Promise<void> {
  let token: string | null = null;
  try {
    token = await readToken();
  } catch {
    // An unreadable store counts as no token: the customer goes on as a guest.
  }
  try {
    dispatch(actionCreators.Organization.fetchOrganization());
    if (typeof token === 'string' && token !== '') {
      dispatch(actionCreators.User.setAuthToken(token));
      dispatch(actionCreators.User.userProfile());
    }
  } catch (error) {
    // A reducer that throws is a fault of the code; nobody waits on this promise, and the app still opens.
    logger.error('session: the session could not be restored', error);
  } finally {
    goToApp();
  }
}
