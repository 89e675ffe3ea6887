import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { MEALS_QUERY_KEY } from '../../nutrition/api/meals';
import { severityLevels } from '../../shell/feedback/messages';
import { useLoadingStore } from '../../shell/feedback/useLoadingStore';
import { openSnackbar } from '../../shell/feedback/useSnackbarStore';
import { useUserStore } from '../../shell/stores/useUserStore';

/**
 * Signs out on the device only. The bearer token is read from the stored record on every request,
 * so removing the record empties it. The cache is cleared after that, not before: queries still
 * mounted would otherwise refetch with the old token and fill it again for the next account.
 */
export function useLogout() {
  const { t } = useTranslation();
  const router = useRouter();
  const queryClient = useQueryClient();
  const setLoading = useLoadingStore((state) => state.setLoading);
  const setUser = useUserStore((state) => state.setUser);

  return async () => {
    setLoading(true);
    try {
      // Marked stale only: a refetch now would go out without a token, and the cache is emptied below.
      void queryClient.invalidateQueries({ queryKey: MEALS_QUERY_KEY, refetchType: 'none' });
      setUser(null);
      await queryClient.cancelQueries();
      queryClient.clear();
      router.replace('/');
    } catch (error) {
      console.error('Logout failed', error);
      openSnackbar({ message: t('messages.somethingWentWrong'), severity: severityLevels.error });
    } finally {
      setLoading(false);
    }
  };
}
