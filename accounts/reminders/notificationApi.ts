/*
 * Talks to the notification endpoints and wraps the calls in React Query hooks. The plain async
 * functions do the HTTP work and can be awaited outside a component's render, while the hooks add
 * caching and pending state. Reading and updating reminders meet in one query key, through which a
 * successful update makes the cached times reload.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { notificationApi } from '../../shell/api/apiBases';
import { httpClient } from '../../shell/api/httpClient';

/**
 * Shared by the query and by the invalidation after an update; if the two differed, saved times
 * would stay stale in the cache.
 */
export const REMINDERS_QUERY_KEY = ['reminder-notification'] as const;

/** Reminder times of one user, each "HH:mm" in UTC, or absent / null when not set. */
export interface MealReminders {
  breakfastReminder?: string | null;
  lunchReminder?: string | null;
  dinnerReminder?: string | null;
}

export type MealReminderField = keyof MealReminders;

/** Registers (`subscribe` true) or withdraws this installation's push token. */
export interface PushSubscriptionRequest {
  subscribe: boolean;
  token: string;
}

export async function getReminders(): Promise<MealReminders> {
  const response = await httpClient.get<MealReminders>(`${notificationApi}/reminder`);
  // An empty body falls back to an object, so the result has three undefined fields instead of
  // being undefined, which React Query rejects as query data. Other fields of the answer are
  // dropped.
  const { breakfastReminder, lunchReminder, dinnerReminder } = response.data ?? {};
  return { breakfastReminder, lunchReminder, dinnerReminder };
}

/** The body carries the one reminder being changed; the server keeps the others. */
export async function updateReminders(body: MealReminders): Promise<MealReminders> {
  const response = await httpClient.put<MealReminders>(`${notificationApi}/reminder`, body);
  return response.data;
}

export async function subcribeMobileNotification(body: PushSubscriptionRequest): Promise<unknown> {
  const response = await httpClient.post(`${notificationApi}/subscribe-mobile`, body);
  return response.data;
}

export async function notifyMeWhenChatItsReady(body: { notifyMe: unknown }): Promise<unknown> {
  const response = await httpClient.post(`${notificationApi}/notify-me-when-chat-its-ready`, body);
  return response.data;
}

export function useGetReminders() {
  return useQuery({ queryKey: REMINDERS_QUERY_KEY, queryFn: getReminders });
}

export function useUpdateReminders() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: REMINDERS_QUERY_KEY,
    mutationFn: updateReminders,
    // Returning the promise keeps the mutation pending until the refetch of mounted queries
    // settles, and callbacks given to mutate run after that.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: REMINDERS_QUERY_KEY }),
  });
}

export function useSubcribeMobileNotification() {
  return useMutation({
    mutationKey: ['subcribe-mobile-notification'],
    mutationFn: subcribeMobileNotification,
  });
}

export function useNotifyMeWhenChatItsReady() {
  return useMutation({
    mutationKey: ['notify-me-when-chat-its-ready'],
    mutationFn: notifyMeWhenChatItsReady,
  });
}
