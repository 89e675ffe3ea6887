/*
 * Shows the food categories as a multiple-choice list and stores the selected ones as the user's
 * restrictions. The dietary preference step writes the same field, so categories can already be
 * selected when this list is built.
 */
import { useTranslation } from 'react-i18next';

import { FOOD_CATEGORY } from '../../nutrition/constants';
import { useOnboardingStore } from '../../nutrition/stores/useOnboardingStore';
import { OptionIcon } from '../art/OptionIcon';
import { OptionSelector } from '../selector/OptionSelector';
import { selectedValues } from '../selector/selectOption';
import { useChoiceList } from '../selector/useChoiceList';

export default function FoodRestriction() {
  const { t } = useTranslation();
  const { options, setOptions } = useChoiceList(
    () => {
      // A missing answer becomes an empty list, because includes below needs an array.
      const stored = useOnboardingStore.getState().foodRestriction ?? [];
      return FOOD_CATEGORY.map(({ value }) => ({
        value,
        label: t(`onboarding.foodRestriction.${value}`),
        selected: stored.includes(value),
        leftComp: <OptionIcon value={value} kind="category" />,
      }));
    },
    (list) => useOnboardingStore.getState().setFoodRestriction(selectedValues(list)),
  );
  return <OptionSelector options={options} setOptions={setOptions} multiple />;
}
