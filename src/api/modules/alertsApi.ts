import { moduleBases } from './moduleBases';
import { restPath } from '../client/queryText';

export const alertsApi = moduleBases.alertsApi.injectEndpoints({
  endpoints: (build) => ({
    /**
     * Marks a feed alert read; the argument is its `notificationId`. The tag
     * it invalidates is carried by no cached answer: nothing is refetched.
     */
    markAlertAsRead: build.mutation<unknown, number>({
      query: (notificationId) => ({ url: restPath`v1/Notifications/${notificationId}/MarkRead`, method: 'PUT' }),
      invalidatesTags: [{ type: 'Alert', id: 'LIST' }],
    }),
  }),
});

export const { useMarkAlertAsReadMutation } = alertsApi;
