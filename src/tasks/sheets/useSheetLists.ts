import { useEffect, useMemo } from 'react';
import { useGetKeywordsQuery } from '../../api/modules/keywordsApi';
import { useGetSettingsByNamesQuery } from '../../api/modules/settingApi';
import { useGetLimitedAccessRolesQuery } from '../../api/modules/taskNoteApi';
import { isApiError, isNoAnswer } from '../../api/client/ApiError';
import { findSetting, SETTINGS } from '../../api/settings';

/** The keyword list, the roles and the default role of the task and note sheets, asked each time a sheet is put on screen. */
export function useSheetLists(showModal: boolean, pickRole: (roleId: number) => void) {
  const keywordsQuery = useGetKeywordsQuery(undefined, { refetchOnMountOrArgChange: true });
  const rolesQuery = useGetLimitedAccessRolesQuery(undefined, { refetchOnMountOrArgChange: true });
  const settingQuery = useGetSettingsByNamesQuery(SETTINGS.TasksNotesDefaultRole, { refetchOnMountOrArgChange: true });
  const keywords = useMemo(() => (Array.isArray(keywordsQuery.data) ? keywordsQuery.data : []), [keywordsQuery.data]);
  const activeKeywords = useMemo(() => keywords.filter((k) => k.isActive === true), [keywords]);
  const roles = useMemo(() => (Array.isArray(rolesQuery.data) ? rolesQuery.data : []), [rolesQuery.data]);
  const defaultRole = Number(findSetting(Array.isArray(settingQuery.data) ? settingQuery.data : [], SETTINGS.TasksNotesDefaultRole));

  useEffect(() => {
    if (!showModal || !rolesQuery.data || !settingQuery.data) return;
    if (!Number.isFinite(defaultRole) || defaultRole === 0) return;
    if (roles.some((r) => r.roleId === defaultRole)) pickRole(defaultRole);
    // Runs at each opening once both are known.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showModal, rolesQuery.data, settingQuery.data]);

  return { keywords, activeKeywords, roles };
}

/**
 * The message under the title "Error" of a failed create: the server's own
 * `error` text; nothing when an answer came without one (a refusal without
 * words, a page of HTML, an unreadable body); the connection text when no
 * answer came at all.
 */
export function createFailureText(error: unknown, connectionText: string): string {
  if (isNoAnswer(error)) return connectionText;
  const data = isApiError(error) ? error.data : undefined;
  if (typeof data === 'object' && data !== null && typeof (data as { error?: unknown }).error === 'string') {
    return (data as { error: string }).error;
  }
  return '';
}
