import { useMutation, useQuery, useQueryClient, type UseQueryOptions } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { mealApi } from '../../shell/api/apiBases';
import { httpClient } from '../../shell/api/httpClient';
import { hasToken, useUserStore } from '../../shell/stores/useUserStore';
import { getTimezone } from '../../shell/utils/date';
import type { MealType } from '../constants';
import type {
  AddMealsBody,
  GetMealsParams,
  MealListAnswer,
  MealRecord,
  MealUpdateForm,
} from './mealTypes';

// Keys leave the request parameters out on purpose: readers with different parameters share
// one entry, filled by whichever fetched last.
export const MEALS_QUERY_KEY = ['meals'] as const;
export const MEAL_BY_ID_QUERY_KEY = ['meals-by-id'] as const;
export const mealsByMealTypeQueryKey = (mealType: MealType) => [`meals-${mealType}`] as const;

/** GET the meal list; resolves to the whole response, whose body's `data` is the list. */
export function getMeals(params: GetMealsParams = {}): Promise<AxiosResponse<MealListAnswer>> {
  const query: Record<string, string | number> = {};
  // Built field by field so the query keeps this order on the wire.
  if (params.date !== undefined) query.date = params.date;
  query.mealType = params.mealType ?? '';
  query.timezone = params.timezone ?? '';
  query.page = params.page ?? 1;
  query.limit = params.limit ?? 5;
  if (params.dateFrom !== undefined) query.dateFrom = params.dateFrom;
  if (params.dateTo !== undefined) query.dateTo = params.dateTo;
  return httpClient.get<MealListAnswer>(mealApi, { params: query });
}

export async function getMealById(
  mealId: string | number,
  params: { timezone?: string } = {},
): Promise<MealRecord> {
  const response = await httpClient.get<MealRecord>(`${mealApi}/${encodeURIComponent(String(mealId))}`, {
    params: { timezone: params.timezone ?? getTimezone() },
  });
  return response.data;
}

/** POST new meals; resolves to the answer body, whose `data` lists the saved records. */
export async function addMeals(body: AddMealsBody): Promise<MealListAnswer> {
  const response = await httpClient.post<MealListAnswer>(mealApi, body);
  return response.data;
}

/** The update form of a record: the server's own fields and the look-alikes left out. */
export function toMealUpdateForm(meal: MealRecord | MealUpdateForm): MealUpdateForm {
  const { userId: _u, createdAt: _c, updatedAt: _up, healthBenefits: _h, ...rest } = meal as MealRecord;
  const form: MealUpdateForm = { ...rest };
  if (Array.isArray(rest.ingredients)) {
    form.ingredients = rest.ingredients.map((ingredient) => {
      const {
        createdAt: _ic,
        updatedAt: _iu,
        userId: _iuid,
        visuallySimilar: _v,
        ...kept
      } = ingredient as typeof ingredient & { visuallySimilar?: unknown };
      return kept;
    });
  }
  if (Array.isArray(rest.healthBenefitsWithStatus)) {
    form.healthBenefitsWithStatus = rest.healthBenefitsWithStatus.map(({ id, status, text }) => ({
      id,
      status,
      text,
    }));
  }
  return form;
}

/** PUT the whole meal (its `id` in the body says which); there is no id in the path. */
export function updateMeal(meal: MealUpdateForm, params: { timezone?: string } = {}): Promise<AxiosResponse> {
  return httpClient.put(mealApi, toMealUpdateForm(meal), {
    params: { timezone: params.timezone ?? getTimezone() },
  });
}

export async function deleteMeal(mealId: string | number): Promise<{ message?: string }> {
  const response = await httpClient.delete<{ message?: string }>(
    `${mealApi}/${encodeURIComponent(String(mealId))}`,
  );
  return response.data;
}

type QueryOptions<T> = Partial<UseQueryOptions<T, Error, T, readonly unknown[]>>;

const useSignedIn = () => useUserStore((state) => hasToken(state.user));

function listParams(args: GetMealsParams | undefined): GetMealsParams {
  return { ...args, date: new Date().toISOString(), timezone: getTimezone() };
}

/** The list read that `useGetMeals({ args })` makes, for a read started before it mounts. */
export function readMealsList(args?: GetMealsParams): Promise<AxiosResponse<MealListAnswer>> {
  return getMeals(listParams(args));
}

export function useGetMeals({
  args,
  options,
}: { args?: GetMealsParams; options?: QueryOptions<AxiosResponse<MealListAnswer>> } = {}) {
  const enabled = useSignedIn();
  return useQuery({
    queryKey: MEALS_QUERY_KEY,
    queryFn: () => readMealsList(args),
    enabled,
    ...options,
  });
}

/** One list per meal type; the meal type is sent only when `args` carries it. */
export function useGetMealsByMealType({
  mealType,
  args,
  options,
}: {
  mealType: MealType;
  args?: GetMealsParams;
  options?: QueryOptions<AxiosResponse<MealListAnswer>>;
}) {
  const enabled = useSignedIn();
  return useQuery({
    queryKey: mealsByMealTypeQueryKey(mealType),
    queryFn: () => getMeals(listParams(args)),
    enabled,
    ...options,
  });
}

/** The key holds no id: the one entry serves whichever meal was read last. */
export function useGetMealById({ mealId }: { mealId: string | number }) {
  return useQuery({
    queryKey: MEAL_BY_ID_QUERY_KEY,
    queryFn: () => getMealById(mealId, { timezone: getTimezone() }),
  });
}

export function useAddMeals(defaults: Partial<AddMealsBody> = {}) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: MEALS_QUERY_KEY,
    mutationFn: (body: Partial<AddMealsBody>) => addMeals({ ...defaults, ...body } as AddMealsBody),
    // Also after a failure: the server may have stored the meals before the answer was lost.
    onSettled: () => {
      void queryClient.invalidateQueries({ queryKey: MEALS_QUERY_KEY });
    },
  });
}

export function useUpdateMeal() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: MEALS_QUERY_KEY,
    mutationFn: ({ meal }: { meal: MealUpdateForm }) => updateMeal(meal, { timezone: getTimezone() }),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: MEALS_QUERY_KEY });
    },
  });
}

export function useDeleteMeal() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: MEALS_QUERY_KEY,
    mutationFn: ({ mealId }: { mealId: string | number }) => deleteMeal(mealId),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: MEALS_QUERY_KEY });
    },
  });
}
