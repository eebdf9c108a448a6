/*
 * Takes the service's current user for the first render, then follows its changes; what listen
 * returns serves as the effect's cleanup on unmount.
 */
import { useEffect, useState } from 'react';
import type { AccountUser } from '../../platform/cloud';
import { CurrentUserService } from '../../services/current_user_service';

/** The signed-in user, following the account state. */
export function useCurrentUser(): AccountUser | null {
  const [user, setUser] = useState<AccountUser | null>(() => CurrentUserService.instance.user);
  useEffect(() => CurrentUserService.instance.userChanges.listen(setUser), []);
  return user;
}
